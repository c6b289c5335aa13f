// Prepares the map kit with this edition's key once at start-up; maps simply stay empty without it.
import { getMapKitKey } from '../config/constants';
import { mapKit } from '../platform/maps/setup';
import { createLogger } from '../utils/createLogger';

export class MapManager {
  private readonly logger = createLogger('MapManager', 'brightBlue');

  /** Always resolves: a build without a key, or a failing map kit, leaves the app as it is. */
  async init(): Promise<void> {
    try {
      const key = getMapKitKey();
      if (!key) return;
      await mapKit.init(key);
    } catch (error) {
      this.logger?.warn('map kit set-up failed', error);
    }
  }
}
