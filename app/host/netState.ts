import NetInfo from '@react-native-community/netinfo';
import { NetInfoIOS } from './modules';
import { hostPlatform } from './platform';

/** Whether the device is connected: the platform query on Android, the host's on iOS. */
export async function queryConnected(): Promise<boolean> {
  if (hostPlatform() === 'ios') {
    return Boolean(await NetInfoIOS.getNetInfo());
  }
  const state = await NetInfo.fetch();
  return Boolean(state.isConnected);
}
