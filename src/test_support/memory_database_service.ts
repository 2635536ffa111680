import { MemoryDatabaseLayer } from './memory_layer';
import { DatabaseService } from '../services/database_service';

/** A store on real SQLite held in memory, as on a device that has never run the game: for Node tests. */
export function createMemoryDatabaseService(): DatabaseService {
  return new DatabaseService(new MemoryDatabaseLayer());
}
