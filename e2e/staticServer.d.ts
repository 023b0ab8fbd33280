import type { Server } from 'http';

/**
 * Serves the folder `root` on 127.0.0.1 at `port` (0: any free one); `headScript` is written
 * at the start of every HTML page's head.
 */
export function startStaticServer(root: string, port?: number, options?: { headScript?: string }): Promise<Server>;
