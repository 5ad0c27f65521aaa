import { describe, expect, it } from 'vitest';
import { readSettings, SettingsError } from './settings';

describe('settings from the environment', () => {
  it('defaults to SQLite in ./data on port 8080, with every channel through the outbox', () => {
    const s = readSettings({}, '/srv/desk');
    expect(s).toMatchObject({
      port: 8080,
      dataDir: '/srv/desk/data',
      databaseUrl: null,
      channels: ['email', 'sms', 'whatsapp'],
    });
    expect(s.socialStandIn).toBe(true);
    expect(s.passwordLimit).toEqual({ failures: 10, windowMs: 15 * 60_000 });
    expect(s.publicUrl).toBeNull();
  });

  it('takes PostgreSQL from DATABASE_URL and offers only e-mail once SMTP is set', () => {
    const s = readSettings(
      { DATABASE_URL: 'postgresql://desk@db/velmora', VELMORA_SMTP_URL: 'smtp://mail:25', PORT: '9000' },
      '/',
    );
    expect(s).toMatchObject({ databaseUrl: 'postgresql://desk@db/velmora', channels: ['email'], port: 9000 });
  });

  it.each([
    [{ DATABASE_URL: 'mysql://db/velmora' }, 'DATABASE_URL'],
    [{ PORT: 'eighty' }, 'PORT'],
    [{ VELMORA_CHANNELS: 'sms' }, 'VELMORA_CHANNELS'],
    [{ VELMORA_CHANNELS: 'email,pigeon' }, 'VELMORA_CHANNELS'],
    [{ VELMORA_DEMO_PASSWORD: 'short' }, 'VELMORA_DEMO_PASSWORD'],
    [{ VELMORA_DEMO: 'maybe' }, 'VELMORA_DEMO'],
    [{ VELMORA_PUBLIC_URL: 'desk.example.lk' }, 'VELMORA_PUBLIC_URL'],
    [{ VELMORA_SIGNIN_FAILURES: '0' }, 'VELMORA_SIGNIN_FAILURES'],
    [{ VELMORA_PUBLIC_URL: 'ftp://desk.example.lk' }, 'VELMORA_PUBLIC_URL'],
  ])('refuses %o', (env, name) => {
    expect(() => readSettings(env, '/')).toThrow(SettingsError);
    expect(() => readSettings(env, '/')).toThrow(name);
  });
});
