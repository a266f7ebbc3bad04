// The avatar upload of the profile edit screen: the picked file shows at once and the
// loading modal stays up while it uploads; afterwards the uploaded file's own address
// replaces it. A failed upload puts the previous picture back, takes the loading modal
// down and says so, so that another photo can be tried.
import { useRef, useState } from 'react';

import { showAlert } from '@/platform/alert';
import { UserService } from '@/services/UserService';

export const UPLOAD_FAILED = 'Error. Please try again or choose another photo.';

interface UploadState {
  uploading: boolean;
  /** The local file being uploaded. */
  avatarSource: string;
  /** The last upload that succeeded: its local file and its storage path. */
  uploaded: { source: string; path: string } | null;
}

export interface AvatarUpload {
  uploading: boolean;
  /** What the avatar's image is given: a direct address and a storage path. */
  uri: string;
  firebasePath: string;
  uploadImage: (localPath: string) => Promise<void>;
}

/** `storedPath` is the picture the record names, shown until an upload succeeds. */
export function useAvatarUpload(uid: string, storedPath: string): AvatarUpload {
  const [state, setState] = useState<UploadState>({ uploading: false, avatarSource: '', uploaded: null });
  // One upload at a time: a second file while one uploads would race it for the same path.
  const running = useRef(false);

  const uploadImage = async (localPath: string) => {
    if (running.current) return;
    running.current = true;
    setState((current) => ({ ...current, uploading: true, avatarSource: localPath }));
    try {
      const path = await UserService.uploadAvatarFile(uid, localPath);
      setState({ uploading: false, avatarSource: '', uploaded: { source: localPath, path } });
    } catch {
      setState((current) => ({ ...current, uploading: false, avatarSource: '' }));
      showAlert(UPLOAD_FAILED);
    } finally {
      running.current = false;
    }
  };

  // While the file uploads it has no storage address yet: the local file alone shows, and
  // no older address can replace it.
  const { uploading, avatarSource, uploaded } = state;
  return {
    uploading,
    uri: uploading ? avatarSource : (uploaded?.source ?? ''),
    firebasePath: uploading ? '' : (uploaded?.path ?? storedPath),
    uploadImage,
  };
}
