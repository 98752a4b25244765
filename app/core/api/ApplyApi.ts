import { ApiConfig } from '@/core/config';
import { ApiClient, toJson } from '@/core/net';
import type { FailureCallback, MultipartForm, RequestObject, SuccessCallback } from '@/core/net';
import type { ApplyReply, ApplyRequest } from '@/core/records';
import { address, Req, signedPost } from './operations';

/** A file part as the platform's form takes it (a local file address, its name and type). */
export type PhotoFile = { uri: string; name: string; type: string };

export type FeedbackRequest = Req<{ policyNo: string; 'score.happiness': 0 | 1 | 2 }>;

const apply = (path: string) => signedPost<ApplyRequest, ApplyReply>(path);

const ENDOWMENT_PHOTO = '/apply/endowment/upload/photo';

/** Applications; each apply operation replies with an `ApplyReply`. */
export const ApplyApi = {
  home: apply(ApiConfig.api31),
  dh: apply(ApiConfig.api32),
  asap: apply(ApiConfig.api33),
  fire: apply(ApiConfig.api34),
  landlord: apply(ApiConfig.api35),
  singleTravel: apply(ApiConfig.api36),
  annualTravel: apply(ApiConfig.api37),
  epaPa: apply(ApiConfig.api38),
  ipaPa: apply(ApiConfig.api39),
  feedback: signedPost<FeedbackRequest>('/apply/feedback'),
  kwbTravelAffinity: apply('/apply/affinity/travel/kwb'),
  amrTravelAffinity: apply('/apply/affinity/travel/amr'),
  rpaPa: apply('/apply/pa/rpa'),
  saveEndowment: signedPost('/apply/endowment/save'),
  loadEndowment: signedPost('/apply/endowment/load'),
  previewEndowment: address('/apply/endowment/preview?token='),
  signEndowment: signedPost('/apply/endowment/sign'),
  /**
   * Multipart post: part `data` is the request's JSON text, part `photo` the file; the client
   * signs the same JSON text and appends `hmac` as the last part.
   */
  uploadEndowmentPhoto(
    request: RequestObject,
    photo: PhotoFile | Blob,
    onSuccess: SuccessCallback,
    onFailure?: FailureCallback,
  ): void {
    const form = new FormData() as unknown as MultipartForm;
    form.append('data', toJson(request));
    form.append('photo', photo);
    ApiClient.post(ENDOWMENT_PHOTO, request, onSuccess, onFailure, { formData: form });
  },
  payEndowment: signedPost('/apply/endowment/pay'),
  cyber: apply('/apply/cyber'),
  ahi: apply('/apply/pa/ahi'),
} as const;
