import { describe, expect, it } from 'vitest';
import { preloadFiles } from './launchPreload';

const chunk = (name: string, fileName: string, imports: string[] = [], isEntry = false) => ({
  type: 'chunk' as const,
  name,
  fileName,
  imports,
  isEntry,
});

describe('the launch chunk named in the page', () => {
  it('names the chunk and what it imports, once each, and leaves the entry and other chunks out', () => {
    const bundle = {
      'assets/index.js': chunk('index', 'assets/index.js', ['assets/runtime.js'], true),
      'assets/launch.js': chunk('launch', 'assets/launch.js', [
        'assets/index.js',
        'assets/runtime.js',
        'assets/shared.js',
      ]),
      'assets/shared.js': chunk('shared', 'assets/shared.js', ['assets/runtime.js']),
      'assets/runtime.js': chunk('rolldown-runtime', 'assets/runtime.js'),
      'assets/start.js': chunk('start', 'assets/start.js', ['assets/launch.js']),
      'assets/style.css': { type: 'asset' as const },
    };
    expect(preloadFiles(bundle, ['launch']).sort()).toEqual([
      'assets/launch.js',
      'assets/runtime.js',
      'assets/shared.js',
    ]);
  });
});
