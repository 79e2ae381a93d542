export * from './SimulatedHost';
