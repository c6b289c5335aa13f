// The browser tests drive Debian's Chromium. On a machine without one, install it where we may (as root,
// or with passwordless sudo); otherwise stop with the one command to run.
import { execFileSync, spawnSync } from 'node:child_process';
import { findChromium } from '../e2e/chromium';

function found(): string | undefined {
  try {
    return findChromium();
  } catch {
    return undefined;
  }
}

function canSudo(): boolean {
  return spawnSync('sudo', ['-n', 'true'], { stdio: 'ignore' }).status === 0;
}

function install(prefix: string[]): void {
  const run = (args: string[]) => {
    const [command, ...rest] = [...prefix, ...args];
    execFileSync(command, rest, {
      stdio: 'inherit',
      env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
    });
  };
  run(['apt-get', 'update', '-qq']);
  run(['apt-get', 'install', '-y', '-qq', 'chromium']);
}

if (!found()) {
  if (process.env.CHROMIUM_PATH) {
    // findChromium names the missing file; a wrong setting is not ours to paper over.
    findChromium();
  }
  const prefix = process.getuid?.() === 0 ? [] : canSudo() ? ['sudo', '-n'] : undefined;
  if (!prefix) {
    console.error(
      'No Chromium found for the browser tests. Install it with:\n\n  sudo apt-get install chromium\n',
    );
    process.exit(1);
  }
  console.log("Installing Debian's chromium for the browser tests…");
  install(prefix);
  if (!found()) {
    console.error('chromium was installed but is not on PATH; set CHROMIUM_PATH to its executable.');
    process.exit(1);
  }
}
