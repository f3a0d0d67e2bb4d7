import { versesOf } from './bible';
for (const r of process.argv.slice(2)) {
  try {
    for (const v of versesOf(r)) console.log(r, '|', v.text);
  } catch (e) {
    console.log(r, 'ERR', String(e));
  }
}
