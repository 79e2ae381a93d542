// Every test starts with a fresh simulated host and an empty bus.
import { installSimulatedHost, SimulatedHost } from '../dev/host';
import { MessageBus } from '../app/common/MessageBus';

installSimulatedHost(new SimulatedHost());

beforeEach(() => {
  installSimulatedHost(new SimulatedHost());
  MessageBus.reset();
});
