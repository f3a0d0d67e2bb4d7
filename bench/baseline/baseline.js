// Reads the same content files as the app's start (sanctoral table, the day's week file, night
// prayer), parses them with JSON.parse and writes the office names of the day as plain list items.
// Query: ?week=<file name under assets/data>&day=<day key>
const params = new URLSearchParams(location.search);
const week = params.get('week') ?? '';
const day = params.get('day') ?? '';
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
