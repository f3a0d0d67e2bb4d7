import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { readTarGz } from './tarball';
import { compareWithTemplate, projectFromTemplate, type IntendedDifference } from './templateDiff';

const files = (entries: Record<string, string>) =>
  new Map(Object.entries(entries).map(([path, text]) => [path, Buffer.from(text)]));

const TEMPLATE = {
  'variables.gradle': 'ext {\n    targetSdkVersion = 36\n}',
  'app/build.gradle': "apply plugin: 'x'\nversionCode 1\n",
  'res/icon.png': 'template icon',
  'res/placeholder.xml': '<vector/>',
};

const INTENDED: IntendedDifference[] = [
  { kind: 'edited', path: 'app/build.gradle', why: 'version', edits: [['versionCode 1', 'versionCode appVersionCode']] },
  { kind: 'replaced', path: 'res/*.png', why: 'our icon' },
  { kind: 'added', path: 'app/tavelora.gradle', why: 'version' },
  { kind: 'removed', path: 'res/placeholder.xml', why: 'placeholder' },
];

const PROJECT = {
  'variables.gradle': TEMPLATE['variables.gradle'],
  'app/build.gradle': "apply plugin: 'x'\nversionCode appVersionCode\n",
  'res/icon.png': 'our icon',
  'app/tavelora.gradle': 'ext.appVersionCode = 1',
  'app/capacitor.build.gradle': 'written by cap sync',
};

describe('compareWithTemplate', () => {
  const compare = (project: Record<string, string>, template: Record<string, string> = TEMPLATE) =>
    compareWithTemplate(files(template), files(project), INTENDED, ['app/capacitor.build.gradle']);

  it('accepts a project that differs only as listed, generated files left out', () => {
    expect(compare(PROJECT)).toEqual([]);
  });

  it.each([
    [
      'an unlisted change',
      { ...PROJECT, 'variables.gradle': 'ext {\n    targetSdkVersion = 35\n}' },
      TEMPLATE,
      'variables.gradle: differs from the template (line 2: template "    targetSdkVersion = 36", ours "    targetSdkVersion = 35")',
    ],
    [
      'a change beside a listed edit',
      { ...PROJECT, 'app/build.gradle': "apply plugin: 'y'\nversionCode appVersionCode\n" },
      TEMPLATE,
      'app/build.gradle: differs from the template beyond its listed edits (line 1: template "apply plugin: \'x\'", ours "apply plugin: \'y\'")',
    ],
    [
      'a template that no longer holds the text of an edit',
      PROJECT,
      { ...TEMPLATE, 'app/build.gradle': "apply plugin: 'x'\nversionCode = 1\n" },
      'app/build.gradle: the template no longer holds the text of a listed edit: "versionCode 1"',
    ],
    [
      'an unlisted file of our own',
      { ...PROJECT, 'res/extra.xml': '<x/>' },
      TEMPLATE,
      'res/extra.xml: not in the template',
    ],
    [
      'a template file the project lacks',
      PROJECT,
      { ...TEMPLATE, 'gradle.properties': 'org.gradle.jvmargs=-Xmx1536m' },
      'gradle.properties: the template has it, the project does not',
    ],
    [
      'a listed removal the project still has',
      { ...PROJECT, 'res/placeholder.xml': '<vector/>' },
      TEMPLATE,
      'res/placeholder.xml: listed as removed, but the project has it',
    ],
    [
      'a listed addition the template now ships',
      PROJECT,
      { ...TEMPLATE, 'app/tavelora.gradle': '' },
      'app/tavelora.gradle: listed as added, but the template has it',
    ],
  ])('reports %s', (_, project, template, problem) => {
    expect(compare(project, template)).toEqual([problem]);
  });

  it('reports a listed entry that matches nothing any more', () => {
    const { 'app/tavelora.gradle': _, ...project } = PROJECT;
    expect(compare(project)).toEqual(['app/tavelora.gradle: listed as added, but neither the template nor the project has it']);
  });
});

describe('projectFromTemplate', () => {
  it('makes the edits of `cap add android` for the app id and name', () => {
    const project = projectFromTemplate(
      files({
        'app/src/main/java/com/getcapacitor/myapp/MainActivity.java': 'package com.getcapacitor.myapp;\n',
        'app/build.gradle': 'namespace = "com.getcapacitor.myapp"\napplicationId "com.getcapacitor.app"\n',
        'app/src/main/res/values/strings.xml': '<string name="app_name">My App</string>com.getcapacitor.myapp',
      }),
      { appId: 'mg.tavelora.zuv', appName: "Tavelora & 'Zorivana'" },
    );
    expect(Object.fromEntries([...project].map(([path, content]) => [path, content.toString()]))).toEqual({
      'app/src/main/java/mg/tavelora/zuv/MainActivity.java': 'package mg.tavelora.zuv;\n',
      'app/build.gradle': 'namespace = "mg.tavelora.zuv"\napplicationId "mg.tavelora.zuv"\n',
      'app/src/main/res/values/strings.xml': `<string name="app_name">Tavelora &amp; \\'Zorivana\\'</string>mg.tavelora.zuv`,
    });
  });
});

describe('readTarGz', () => {
  it('reads the Android template that the installed Capacitor CLI ships', () => {
    const cli = dirname(createRequire(import.meta.url).resolve('@capacitor/cli/package.json'));
    const template = readTarGz(readFileSync(join(cli, 'assets', 'android-template.tar.gz')));
    expect(template.get('variables.gradle')?.toString()).toMatch(/targetSdkVersion = \d+/);
    expect(template.get('gradle/wrapper/gradle-wrapper.jar')?.subarray(0, 2).toString()).toBe('PK');
    expect([...template.keys()].every((path) => !path.startsWith('./') && !path.endsWith('/'))).toBe(true);
  });
});
