// Reads the same content files as the app's start (sanctoral table, the day's week file, night
// prayer), parses them with JSON.parse and writes the office names of the day as plain list items.
// With storage=1 it also opens an IndexedDB database and reads one record meanwhile, as the
// least a page that keeps files in IndexedDB must do before it may show a shipped text.
// Query: ?week=<file name under assets/data>&day=<day key>[&storage=1]
const params = new URLSearchParams(location.search);
const week = params.get('week') ?? '';
const day = params.get('day') ?? '';
const withStorage = params.get('storage') === '1';

/** Opens (creating on a first visit) a database of one object store and reads one record of it. */
function readOneRecord() {
  return new Promise((resolve, reject) => {
    const open = indexedDB.open('baseline', 1);
    open.onupgradeneeded = () => open.result.createObjectStore('files', { keyPath: 'path' });
    open.onerror = () => reject(open.error);
    open.onsuccess = () => {
      const request = open.result
        .transaction('files', 'readonly')
        .objectStore('files')
        .get('/files/zuv_data');
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    };
  });
}
const data = '../../assets/data/';

async function readJson(name) {
  const response = await fetch(data + encodeURIComponent(name));
  if (!response.ok) throw new Error(`${name}: HTTP ${response.status}`);
  return JSON.parse(await response.text());
}

const [, weekDocument, nightPrayer] = await Promise.all([
  readJson('sanctoral_feasts.json'),
  readJson(week),
  readJson('vavaka_hatory.json'),
  withStorage ? readOneRecord() : null,
]);
const offices = Object.entries(weekDocument.days?.[day]?.offices ?? {});
const list = document.getElementById('offices');
for (const [key, office] of offices) {
  const item = document.createElement('li');
  item.className = 'office';
  item.textContent = office.office_name || key;
  list.append(item);
}
if (nightPrayer && !offices.some(([key]) => key === 'vavaka_hatory')) {
  const item = document.createElement('li');
  item.className = 'office';
  item.textContent = 'Vavaka hatory';
  list.append(item);
}
