import { realmSchema } from './realmSchema';
import { openMemoryDriver } from './store/driver/sqlJsDriver';
import { ObjectStore } from './store/ObjectStore';

/**
 * A fresh, empty database in memory with the app's object types, for tests and
 * tools: `RealmHelper.realm = await openMemoryRealm()`.
 */
export async function openMemoryRealm(): Promise<ObjectStore> {
  return new ObjectStore(await openMemoryDriver(), realmSchema);
}
