// A parent build with API_URL, talking over HTTP to the stand-in server that `npm run standin:serve`
// starts: the server, the build and a preview of it, each on a free port.
import { spawn, execFile, type ChildProcess } from 'node:child_process';
import { mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { promisify } from 'node:util';

const ROOT = resolve(import.meta.dirname, '..');

export type ApiBuild = {
  /** The preview of the build. */
  appUrl: string;
  /** The requests the stand-in server logged ("GET /api/v2/regions 200 3 ms"). */
  serverLog: string[];
  /** The file names of the build's scripts. */
  scripts: string[];
  close(): Promise<void>;
};

/** Starts a command and resolves with the first address it prints on its standard output. */
function startPrintingUrl(command: string, args: string[], env: NodeJS.ProcessEnv, lines: string[]) {
  const child = spawn(command, args, { cwd: ROOT, env: { ...process.env, ...env }, detached: true });
  const url = new Promise<string>((found, fail) => {
    let buffered = '';
    child.stdout.on('data', (chunk: Buffer) => {
      buffered += chunk.toString();
      const complete = buffered.split('\n');
      buffered = complete.pop() ?? '';
      for (const line of complete) {
        // eslint-disable-next-line no-control-regex
        const text = line.replace(/\u001b\[[0-9;]*m/g, '');
        lines.push(text);
        const match = /(http:\/\/127\.0\.0\.1:\d+)/.exec(text);
        if (match) found(match[1]);
      }
    });
    child.once('exit', (code) => fail(new Error(`${command} ${args.join(' ')} ended (${code})`)));
  });
  return { child, url };
}

function stop(child: ChildProcess): Promise<void> {
  if (child.exitCode !== null || child.pid === undefined) return Promise.resolve();
  return new Promise((done) => {
    child.once('exit', () => done());
    // The npx wrapper and the server under it form one group.
    process.kill(-child.pid!, 'SIGTERM');
  });
}

export async function startApiBuild(): Promise<ApiBuild> {
  const serverLog: string[] = [];
  const server = startPrintingUrl('npx', ['tsx', 'standin/serve.ts'], { STANDIN_PORT: '0' }, serverLog);
  const children: ChildProcess[] = [server.child];
  const outDir = mkdtempSync(join(tmpdir(), 'pelmora-api-build-'));
  try {
    const apiUrl = await server.url;
    await promisify(execFile)('npx', ['vite', 'build', '--logLevel', 'warn', '--outDir', outDir], {
      cwd: ROOT,
      env: { ...process.env, ACCOUNT_TYPE: 'parent', API_URL: apiUrl, APP_API_URL: apiUrl },
    });
    const preview = startPrintingUrl(
      'npx',
      ['vite', 'preview', '--outDir', outDir, '--port', '0', '--host', '127.0.0.1'],
      {},
      [],
    );
    children.push(preview.child);
    const appUrl = await preview.url;
    return {
      appUrl,
      serverLog,
      scripts: readdirSync(join(outDir, 'assets')).filter((name) => name.endsWith('.js')),
      close: async () => {
        await Promise.all(children.map(stop));
        rmSync(outDir, { recursive: true, force: true });
      },
    };
  } catch (error) {
    await Promise.all(children.map(stop));
    rmSync(outDir, { recursive: true, force: true });
    throw error;
  }
}
