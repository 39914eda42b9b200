import { settings } from '@/config/settings';
import { postMultipart, type HttpAnswer } from '@/native/httpClient';
import { videoUploadRequest, type VideoUploadFields } from './videoUpload';

/** Sends a video message's upload to the upload service of the build. */
export function sendVideoUpload(
  fields: Omit<VideoUploadFields, 'serviceUrl' | 'origin'>,
): Promise<HttpAnswer> {
  const request = videoUploadRequest({
    ...fields,
    serviceUrl: settings.uploadServiceUrl,
    origin: settings.videoUploadOrigin,
  });
  return postMultipart(request.url, request.form, request.headers);
}
