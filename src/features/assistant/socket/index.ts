export { sparkwynSocket } from './sparkwynSocketInstance';
export { SparkwynSocket, type TOutgoingMessage, type TSparkwynConnectArgs } from './SparkwynSocket';
