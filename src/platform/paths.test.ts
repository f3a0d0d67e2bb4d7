import { describe, expect, it } from 'vitest';
import { baseName, joinPath, parentPath, pathSegments } from './paths';

describe('paths', () => {
  it.each([
    ['/data/user/0/app/cache', '/data/user/0/app'],
    ['/cache', '/'],
    ['/cache/', '/'],
    ['/', '/'],
  ])('parentPath(%s)', (path, parent) => {
    expect(parentPath(path)).toBe(parent);
  });

  it.each([
    ['/', 'files/zuv_data', '/files/zuv_data'],
    ['/a/', '/b', '/a/b'],
    ['/a', 'b.json', '/a/b.json'],
  ])('joinPath(%s, %s)', (dir, name, joined) => {
    expect(joinPath(dir, name)).toBe(joined);
  });

  it('baseName takes the part after the last slash', () => {
    expect(baseName('assets/data/paka_octave.json')).toBe('paka_octave.json');
    expect(baseName('vavaka_hatory.json')).toBe('vavaka_hatory.json');
  });

  it.each(['relative/path', '/a/../b', '/a/./b', '/a/b\\..\\c'])('pathSegments refuses %s', (path) => {
    expect(() => pathSegments(path)).toThrow();
  });
});
