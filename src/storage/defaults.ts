/** The content publisher's update endpoint, used when the build names no other (VITE_TAVELORA_SERVER_URL). */
export { DEFAULT_SERVER_URL } from '../config/publisher';
