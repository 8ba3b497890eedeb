/** The paths of the service's endpoints, one name per endpoint. */
export class Api {
  /** The server's clock (epoch seconds). */
  static readonly serverTime = '/v2/now';
}
