/** The content publisher's update endpoint, used when the build names no other (VITE_TAVELORA_SERVER_URL). */
export const DEFAULT_SERVER_URL = 'https://updates.example.org/zuv/api/getupdate';
