/** Process-wide holder of the user token that the older loyalty API's requests carry. */
export class UserAuth {
  static readonly instance = new UserAuth();

  private userToken = '';

  getUserToken(): string {
    return this.userToken;
  }

  setUserToken(token: string): void {
    this.userToken = token;
  }
}
