// Benchmarks of the app, one section after another: `npm run bench`. Add a section by adding a module
// that exports `run(): Promise<void>` to the list below. Nothing here runs in CI.
type Section = { name: string; load: () => Promise<{ run(): Promise<void> }> };

const sections: Section[] = [
  { name: 'Store restore', load: () => import('./store') },
  { name: 'Initial JavaScript', load: () => import('./bundle') },
  { name: 'Start-up', load: () => import('./startup') },
  { name: 'Navigation', load: () => import('./navigation') },
];

for (const section of sections) {
  console.log(`\n== ${section.name}`);
  const module = await section.load();
  await module.run();
}

export {};
