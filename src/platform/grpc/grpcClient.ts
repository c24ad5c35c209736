import { GrpcError, GrpcStatusCode, type TGrpcClient } from './grpcTypes';

/**
 * Phones speak gRPC over HTTP/2, which React Native's `fetch` cannot stream; no native gRPC
 * module ships in this build yet, so a call cannot be started and says so.
 */
export const grpcClient: TGrpcClient = {
  setHost() {},
  serverStreaming() {
    throw new GrpcError(GrpcStatusCode.UNIMPLEMENTED, 'No native gRPC transport in this build');
  },
};
