/**
 * Joins a base URL to a fixed table of paths. The getters go straight to `url`, which fills a map
 * per instance on first use; the methods that take an identifier go through `withSegment`, which
 * appends it to such an address. Only the fixed part is kept in the map, so it cannot outgrow the
 * table however many identifiers are asked for.
 */
const PATHS = {
  login: '/api/login/',
  googleLogin: '/api/login/social/google/',
  facebookLogin: '/api/login/social/fbV2/',
  register: '/api/register/',
  passwordResetEmail: '/api/password/reset/email/',
  updatePassword: '/api/user/update/password/',
  logout: '/api/logout/',
  deleteUser: '/api/user/delete',
  userDetails: '/api/user/details/',
  updateUser: '/api/user/update/',
  cases: '/api/cases/',
  userCases: '/api/cases/user/',
  notificationList: '/api/notification/list/',
  notificationRead: '/api/notification/user',
} as const;

/**
 * Derived from the table, so a name without a path does not compile.
 */
type PathName = keyof typeof PATHS;

/** The back-end's endpoint URLs; each is built from `baseUrl` on first use and kept. */
export class Endpoints {
  private readonly built = new Map<PathName, string>();

  /**
   * The base is joined as it stands and must not end in a slash, since each path begins with one.
   */
  constructor(private readonly baseUrl: string) {}

  private url(name: PathName): string {
    let url = this.built.get(name);
    if (url === undefined) {
      url = this.baseUrl + PATHS[name];
      this.built.set(name, url);
    }
    return url;
  }

  // An identifier comes from outside; encoded, it stays one path segment whatever it holds.
  private withSegment(name: PathName, id: string): string {
    // Nothing is put between the two parts, so a path used here must end in "/": "/api/cases/" and
    // "812" give "/api/cases/812".
    return this.url(name) + encodeURIComponent(id);
  }

  get login(): string {
    return this.url('login');
  }
  get googleLogin(): string {
    return this.url('googleLogin');
  }
  get facebookLogin(): string {
    return this.url('facebookLogin');
  }
  get register(): string {
    return this.url('register');
  }
  get passwordResetEmail(): string {
    return this.url('passwordResetEmail');
  }
  get updatePassword(): string {
    return this.url('updatePassword');
  }
  get logout(): string {
    return this.url('logout');
  }
  get deleteUser(): string {
    return this.url('deleteUser');
  }
  get userDetails(): string {
    return this.url('userDetails');
  }
  get updateUser(): string {
    return this.url('updateUser');
  }
  get cases(): string {
    return this.url('cases');
  }
  caseDetail(caseId: string): string {
    return this.withSegment('cases', caseId);
  }
  userCases(cmsId: string): string {
    return this.withSegment('userCases', cmsId);
  }
  notificationList(cmsId: string): string {
    return this.withSegment('notificationList', cmsId);
  }
  get notificationRead(): string {
    return this.url('notificationRead');
  }
}
