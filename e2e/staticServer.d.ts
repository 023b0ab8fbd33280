import type { Server } from 'http';

/** Serves the folder `root` on 127.0.0.1 at `port` (0: any free one). */
export function startStaticServer(root: string, port?: number): Promise<Server>;
