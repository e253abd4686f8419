/**
 * The home subsystem's requests to the shop, through the generic API call on
 * the app's store: each gives the reply or rejects with the failure as the
 * call reports it.
 */
import type { AppParams } from '@/core/AppTypes';
import { reducerNameHOR } from '@/core/Constants';
import type { ApiResponse } from '@/data/ApiTypes';
import { endpointPath, sendEnquiry } from '@/data/api/Endpoints';
import { requestApi } from '@/data/store/requestApi';

import type { EnquiryFields } from './EnquiryForm';

/** The body of the enquiry submission, its texts as typed. */
function enquiryBody(
  app: { appKey: string; deviceKey: string },
  moduleId: string,
  enquiry: EnquiryFields,
) {
  return { appKey: app.appKey, deviceKey: app.deviceKey, moduleId, enquiry: { ...enquiry } };
}

/** Posts the enquiry form of the module `moduleId` to the shop. */
export const submitEnquiry = (
  app: AppParams,
  moduleId: string,
  enquiry: EnquiryFields,
): Promise<ApiResponse> =>
  requestApi({
    url: endpointPath(sendEnquiry, [app.appTypeCode]),
    name: reducerNameHOR.sendEnquiry,
    typeRequest: 'POST',
    params: enquiryBody(app, moduleId, enquiry),
  });
