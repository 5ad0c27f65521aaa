// Codes by e-mail over SMTP, against a real SMTP server on a free local port: the message that
// arrives, the channels that still go to the outbox, and a refusal by the mail server.
import type { AddressInfo } from 'node:net';
import { SMTPServer } from 'smtp-server';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { TestDesk } from '../test_support';

interface Received {
  from: string;
  to: string[];
  raw: string;
}

let sink: SMTPServer;
let received: Received[] = [];
let refuse: string | null = null;
let t: TestDesk;

beforeAll(async () => {
  sink = new SMTPServer({
    authOptional: true,
    disabledCommands: ['STARTTLS'],
    logger: false,
    onRcptTo(address, _session, callback) {
      if (refuse && address.address === refuse) callback(new Error('mailbox unavailable'));
      else callback();
    },
    onData(stream, session, callback) {
      let raw = '';
      stream.setEncoding('utf8');
      stream.on('data', (chunk: string) => (raw += chunk));
      stream.on('end', () => {
        received.push({
          from: session.envelope.mailFrom ? session.envelope.mailFrom.address : '',
          to: session.envelope.rcptTo.map((r) => r.address),
          raw,
        });
        callback();
      });
    },
  });
  await new Promise<void>((resolve) => sink.listen(0, '127.0.0.1', resolve));
  const { port } = sink.server.address() as AddressInfo;
  t = await TestDesk.start({
    smtpUrl: `smtp://127.0.0.1:${port}`,
    mailFrom: 'Velmora Desk <codes@desk.example.lk>',
    channels: ['email', 'sms'],
  });
});

afterAll(async () => {
  await t?.close();
  await new Promise<void>((resolve) => sink.close(() => resolve()));
});

beforeEach(() => {
  received = [];
  refuse = null;
});

/** The text of a received message after its headers, with quoted-printable soft breaks joined. */
function bodyOf(raw: string): string {
  return raw
    .split(/\r?\n\r?\n/)
    .slice(1)
    .join('\n')
    .replace(/=\r?\n/g, '');
}

describe('codes by e-mail over SMTP', () => {
  it('sends the registration code to the address, and nothing to the outbox', async () => {
    const start = await t.call('POST', '/register/start', {
      body: {
        name: 'Anoma Silva',
        username: 'anoma',
        email: 'anoma@example.lk',
        password: 'moon-in-Rohini-7',
        locale: 'en',
      },
    });
    expect(start.status).toBe(200);
    expect(received).toHaveLength(1);
    const [mail] = received;
    expect(mail!.from).toBe('codes@desk.example.lk');
    expect(mail!.to).toEqual(['anoma@example.lk']);
    expect(mail!.raw).toMatch(/^Subject: .+$/m);
    const code = /\b(\d{6})\b/.exec(bodyOf(mail!.raw))?.[1];
    expect(code).toBeDefined();
    expect(await t.outboxFiles()).toEqual([]);

    const done = await t.call('POST', '/register/verify', { body: { signup: start.json.signup, code } });
    expect(done.status).toBe(200);
  });

  it('leaves an SMS in the outbox, since no SMS gateway is configured', async () => {
    const start = await t.call('POST', '/register/start', {
      body: {
        name: 'Sunil Perera',
        username: 'sunil',
        phone: '+94 77 555 1234',
        channel: 'sms',
        password: 'moon-in-Rohini-7',
      },
    });
    expect(start.status).toBe(200);
    expect(received).toHaveLength(0);
    expect((await t.outboxFiles()).filter((f) => f.includes('-sms-'))).toHaveLength(1);
    expect(await t.codeSentTo('+94775551234')).toMatch(/^\d{6}$/);
  });

  it('answers 503 in the language of the request when the mail server refuses, and keeps nothing', async () => {
    refuse = 'kamal@example.lk';
    const start = await t.call('POST', '/register/start', {
      lang: 'si',
      body: {
        name: 'Kamal Dias',
        username: 'kamal',
        email: 'kamal@example.lk',
        password: 'moon-in-Rohini-7',
      },
    });
    expect(start.status).toBe(503);
    expect(start.json.message).toBe('දැන් කේතය යැවිය නොහැකි විය. ටික වේලාවකින් නැවත උත්සාහ කරන්න.');
    const signups = await t.desk.db.selectFrom('signups').select('destination').execute();
    expect(signups.map((s) => s.destination)).not.toContain('kamal@example.lk');
    const logged = t.logLines.join('');
    expect(logged).toContain('a registration code could not be delivered');
  });
});
