import type { Language, UserType } from '../models/enums';
import { apiPut, type ApiResponse } from '../net/restClient';

/** Sends the signed-in user's language to the API: PUT /auth/<user type>/update. */
export function updateLanguage(userType: UserType, code: Language): Promise<ApiResponse> {
  return apiPut(`/auth/${userType}/update`, { language: code });
}
