export { grpcClient } from './grpcClient';
export { GrpcError, GrpcStatusCode, type TGrpcCall, type TGrpcClient, type TGrpcMetadata } from './grpcTypes';
