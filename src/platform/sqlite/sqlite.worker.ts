// The game's storage worker.
import { serveStorage } from './storage_host';

serveStorage();
