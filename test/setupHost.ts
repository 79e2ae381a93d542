// Every test starts with a fresh simulated host and an empty bus.
import { installSimulatedHost, setHostScreens, SimulatedHost } from '../dev/host';
import type { HostScreen } from '../dev/host';
import { MessageBus } from '../app/common/MessageBus';

installSimulatedHost(new SimulatedHost());
// The screen table loads every family: only once a test opens a page, after its own mocks.
setHostScreens(() => (require('../app/screens') as { SCREEN_TABLE: HostScreen[] }).SCREEN_TABLE);

beforeEach(() => {
  installSimulatedHost(new SimulatedHost());
  MessageBus.reset();
});
