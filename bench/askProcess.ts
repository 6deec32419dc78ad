import type { ChildProcess } from 'node:child_process';

/** Asks a child over its IPC channel: sends `message` (if any) and waits for the answer that carries `key`. */
export function askProcess(child: ChildProcess) {
  return <T>(key: string, message?: string): Promise<T> =>
    new Promise((resolve) => {
      const listen = (answer: Record<string, T>) => {
        if (!(key in answer)) return;
        child.off('message', listen);
        resolve(answer[key]);
      };
      child.on('message', listen);
      if (message) child.send(message);
    });
}
