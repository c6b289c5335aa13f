// Benchmarks of the app, one section after another: `npm run bench`, or `npm run bench -- first` for the
// sections whose names contain the given words. Add a section by adding a module that exports
// `run(): Promise<void>` to the list below. Nothing here runs in CI.
type Section = { name: string; load: () => Promise<{ run(): Promise<void> }> };

const sections: Section[] = [
  { name: 'Store restore', load: () => import('./store') },
  { name: 'First screen', load: () => import('./firstScreen') },
  { name: 'Lighthouse', load: () => import('./lighthouse') },
  { name: 'Navigation', load: () => import('./navigation') },
  { name: 'Realtime batch', load: () => import('./realtime') },
  { name: 'Map search areas', load: () => import('./rectangles') },
  { name: 'Map pins', load: () => import('./maps') },
  { name: 'Sitter map search', load: () => import('./sitterMap') },
  { name: 'Announcement list', load: () => import('./announcementsList') },
  { name: 'Conversation', load: () => import('./conversation') },
  { name: 'Screen opening', load: () => import('./screenOpening') },
];

const words = process.argv.slice(2).map((word) => word.toLowerCase());
const chosen = sections.filter(
  (section) => !words.length || words.some((word) => section.name.toLowerCase().includes(word)),
);

for (const section of chosen) {
  console.log(`\n== ${section.name}`);
  const module = await section.load();
  await module.run();
}

export {};
