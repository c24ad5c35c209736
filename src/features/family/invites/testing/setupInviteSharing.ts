import { setupDevBackend } from '@test/msw/devBackend';
import { REMOTE_IMAGES } from '@/config/constants/remoteImages';
import { fileSystem } from '@/platform/fileSystem';
import type { TMemoryFileSystem } from '@/platform/fileSystem/testing/memoryFileSystem';
import { fakeStoreTimers } from '@/store/testing';
import { recordAuthRequests } from './recordAuthRequests';

/**
 * The setup of a test file whose invitations are shared with their picture: the test backend,
 * store timers, a recorder of the auth server's requests and, before each test, an empty memory
 * disk with a caches folder that downloads the invitation picture. The file must put the memory
 * file system in place of the platform's (see memoryFileSystemModule). Call it once at the top.
 */
export function setupInviteSharing() {
  setupDevBackend();
  fakeStoreTimers();
  const requests = recordAuthRequests();
  const disk = fileSystem as TMemoryFileSystem;
  beforeEach(async () => {
    disk.reset();
    await disk.makeDirectory('/device/caches');
    disk.replies.set(REMOTE_IMAGES.INVITE_PARENT, { status: 200 });
  });
  return { requests, disk };
}
