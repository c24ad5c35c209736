export { grpcClient } from './grpcClient';
export {
  GrpcError,
  GrpcStatusCode,
  type TGrpcCall,
  type TGrpcCallEvents,
  type TGrpcClient,
  type TGrpcMetadata,
} from './grpcTypes';
