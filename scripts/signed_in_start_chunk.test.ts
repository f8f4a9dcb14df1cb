import { describe, expect, it } from 'vitest';
import { chunkGroups, type FirstPassChunk, SIGNED_IN_START_CHUNK } from './signed_in_start_chunk';

const chunk = (fileName: string, moduleIds: string[], imports: string[] = [], isEntry = false): FirstPassChunk => ({
  fileName,
  name: fileName.replace(/\.js$/, ''),
  isEntry,
  imports,
  moduleIds,
});

// The app page's entry loads `start.js`; before anyone signs in it loads the audio part lazily, which
// needs `settings.js`. The signed-in shell and the home share `widgets.js` with a page opened later.
const FIRST_PASS = [
  chunk('main.js', ['/app/main.tsx'], ['start.js'], true),
  chunk('start.js', ['/app/start_app.tsx', '/app/theme.ts']),
  chunk('audio.js', ['/app/audio_start.ts'], ['settings.js']),
  chunk('settings.js', ['/app/settings_service.ts']),
  chunk('shell.js', ['/app/shell.tsx'], ['widgets.js', 'settings.js', 'start.js']),
  chunk('widgets.js', ['/app/lists.tsx', '/app/cards.tsx']),
  chunk('home.js', ['/app/home_page.tsx', '/app/home_sections.tsx'], ['widgets.js']),
  chunk('studio_page.js', ['/app/studio_page.tsx'], ['widgets.js']),
  chunk('harness.js', ['/e2e/harness.tsx'], ['widgets.js'], true),
];

const PARTS = {
  pageEntry: '/app/main.tsx',
  startPageParts: ['/app/audio_start.ts'],
  signedInParts: ['/app/shell.tsx', '/app/home_sections.tsx'],
};

const byName = (groups: ReturnType<typeof chunkGroups>) =>
  Object.fromEntries(groups.map((g) => [g.name, [...g.modules].sort()]));

describe('chunkGroups', () => {
  it('makes the signed-in start one file and keeps every other file of the first pass as it was', () => {
    expect(byName(chunkGroups(FIRST_PASS, PARTS))).toEqual({
      // A part is found by any module of its file; what its files import statically comes along, shared
      // with a later page or not.
      [SIGNED_IN_START_CHUNK]: [
        '/app/cards.tsx',
        '/app/home_page.tsx',
        '/app/home_sections.tsx',
        '/app/lists.tsx',
        '/app/shell.tsx',
      ],
      // What the start page loads stays apart, also where the signed-in shell imports it.
      start: ['/app/start_app.tsx', '/app/theme.ts'],
      audio: ['/app/audio_start.ts'],
      settings: ['/app/settings_service.ts'],
      studio_page: ['/app/studio_page.tsx'],
    });
  });

  it('keeps two files of one name apart', () => {
    const webs = [
      { ...chunk('web-a.js', ['/node_modules/a/web.js']), name: 'web' },
      { ...chunk('web-b.js', ['/node_modules/b/web.js']), name: 'web' },
    ];
    const groups = chunkGroups([...FIRST_PASS, ...webs], PARTS).filter((g) => g.name.startsWith('web'));
    expect(groups.map((g) => [g.name, [...g.modules]])).toEqual([
      ['web', ['/node_modules/a/web.js']],
      ['web_2', ['/node_modules/b/web.js']],
    ]);
  });

  it('leaves the split to the bundler when no signed-in part is in the build', () => {
    expect(chunkGroups(FIRST_PASS, { ...PARTS, signedInParts: ['/app/gone.tsx'] })).toEqual([]);
  });
});
