import { type ChildProcess, spawn } from 'node:child_process';

const started = new Set<ChildProcess>();

function stopAll(): void {
  for (const child of started) {
    if (child.pid && child.exitCode === null) {
      try {
        process.kill(-child.pid, 'SIGTERM');
      } catch {
        // already gone
      }
    }
  }
  started.clear();
}

// Servers never outlive the test run, even when it dies.
process.once('exit', stopAll);
for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.once(signal, () => {
    stopAll();
    process.exit(1);
  });
}

export interface StartedServer {
  pid: number;
  port: number;
  /** Everything the process wrote so far, on either stream. */
  output: () => string;
  stop: () => Promise<void>;
}

/**
 * Starts a server process in its own process group and waits until it prints "listening on PORT".
 * `stop` kills the whole group by PID and waits for it to end. What it writes is kept (`output`).
 */
export function startServer(
  command: string,
  args: string[],
  env: Record<string, string> = {},
  timeoutMs = 30_000,
): Promise<StartedServer> {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, {
      env: { ...process.env, ...env },
      detached: true,
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    started.add(child);
    let output = '';
    const timer = setTimeout(() => {
      void stop().finally(() => reject(new Error(`${command} did not start in ${timeoutMs} ms:\n${output}`)));
    }, timeoutMs);

    const stop = (): Promise<void> =>
      new Promise((done) => {
        started.delete(child);
        if (!child.pid || child.exitCode !== null || child.signalCode !== null) return done();
        child.once('exit', () => done());
        try {
          process.kill(-child.pid, 'SIGTERM');
        } catch {
          done();
        }
      });

    let listening = false;
    const onData = (chunk: Buffer) => {
      output += chunk.toString();
      const match = listening ? null : /listening on (\d+)/.exec(output);
      if (match && child.pid) {
        listening = true;
        clearTimeout(timer);
        resolve({ pid: child.pid, port: Number(match[1]), output: () => output, stop });
      }
    };
    child.stdout?.on('data', onData);
    child.stderr?.on('data', (chunk: Buffer) => {
      output += chunk.toString();
    });
    child.once('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`${command} exited with ${code} before listening:\n${output}`));
    });
  });
}
