import { setDeviceImplementation } from './index';
import type { DeviceCoords, DevicePositionOptions } from './types';

export type FakeDevice = {
  /** The fix the next requests get; an Error makes them fail. */
  position: DeviceCoords | Error;
  positionRequests: (DevicePositionOptions | undefined)[];
  settingsOpened: number;
};

export function installFakeDevice(position: DeviceCoords | Error = new Error('denied')): FakeDevice {
  const fake: FakeDevice = { position, positionRequests: [], settingsOpened: 0 };
  setDeviceImplementation({
    getPosition: (options) => {
      fake.positionRequests.push(options);
      const answer = fake.position;
      return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
    },
    openAppSettings: () => {
      fake.settingsOpened += 1;
      return Promise.resolve();
    },
    getName: () => Promise.resolve('Test device'),
  });
  return fake;
}
