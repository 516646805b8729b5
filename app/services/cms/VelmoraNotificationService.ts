/*
 * Sends push-token records to the content server and reads the notification history kept there for
 * an e-mail. Both methods use the HTTP client given to the constructor and return only the
 * answer's body. They catch nothing, so a failed request rejects to the caller.
 */
import type { AxiosInstance } from 'axios';

import type { CmsCollection, NotificationRecord } from './types';
import { velmoraApiHttp } from './velmoraHttp';

export interface NotificationTokenRecord {
  token: string;
  /**
   * Required but nullable: null is sent as null, whereas an action left undefined drops out of the
   * JSON body.
   */
  email: string | null;
  platform: string;
  action?: 'unlink';
}

/** Push-token records and notification history on the content server. */
export class VelmoraNotificationService {
  constructor(private readonly api: AxiosInstance) {}

  async createUpdateToken({
    token,
    email,
    platform,
    action,
  }: NotificationTokenRecord): Promise<unknown> {
    const res = await this.api.post('/orvanta-user-notification-tokens/create-update', {
      data: { token, email, platform, action },
    });
    return res.data;
  }

  /** [] at once without an e-mail. */
  async findNotificationHistory({
    email,
  }: {
    email?: string | null;
  }): Promise<CmsCollection<NotificationRecord['attributes']> | []> {
    if (!email) return [];
    // Encoded: an e-mail may hold "/", "?", "#" or "+".
    const res = await this.api.get(
      `/orvanta-push-notifications/findByEmail/${encodeURIComponent(email.toLowerCase())}`,
    );
    return res.data;
  }
}

export const velmoraNotificationSers = new VelmoraNotificationService(velmoraApiHttp);
export default velmoraNotificationSers;
