// Contract skeleton: the api helper replaces this file with the real gateway.
export type Json = Record<string, unknown>;

export class ApiException extends Error {
  constructor(
    message: string,
    readonly code: string | null,
    readonly status: number,
    readonly errors: Record<string, string>,
  ) {
    super(message);
    this.name = 'ApiException';
  }
}

export class Api {
  static server = '';
  static token: string | null = null;
  static lang = 'si';
  static onUnauthorised: (() => void) | null = null;

  static async get(_path: string, _opts?: { query?: Record<string, unknown>; wait?: number }): Promise<Json> {
    throw new Error('not built yet');
  }
  static async post(_path: string, _body?: Json | null, _wait?: number): Promise<Json> {
    throw new Error('not built yet');
  }
  static async login(_body: Json): Promise<Json> {
    throw new Error('not built yet');
  }
}
