// Codes reach people through one interface. By default every message is written to the outbox folder
// in the data directory, one file per message, like a mail catcher; with SMTP configured, e-mail goes
// out for real. A message's text is never written to the log.
import { mkdir, rename, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import nodemailer from 'nodemailer';
import type { Channel } from '../settings';
import { randomSecret } from '../security';

export interface Message {
  channel: Channel;
  /** An e-mail address or a phone number. */
  to: string;
  subject: string;
  text: string;
}

export interface Delivery {
  send(message: Message): Promise<void>;
}

export class DeliveryError extends Error {}

export class Outbox implements Delivery {
  constructor(
    readonly dir: string,
    private readonly from: string,
  ) {}

  async send(message: Message): Promise<void> {
    await mkdir(this.dir, { recursive: true, mode: 0o700 });
    const date = new Date();
    // The name holds nothing the sender chose, so no input can steer where the file goes.
    const name = `${date.toISOString().replace(/[-:.]/g, '')}-${message.channel}-${randomSecret(6)}`;
    // Plain UTF-8 with 8-bit transfer: a mail program opens the .eml, and a person can read it as is.
    const headers =
      message.channel === 'email'
        ? [
            `From: ${this.from}`,
            `To: ${message.to}`,
            `Subject: ${message.subject}`,
            `Date: ${date.toUTCString()}`,
            'MIME-Version: 1.0',
            'Content-Type: text/plain; charset=utf-8',
            'Content-Transfer-Encoding: 8bit',
          ]
        : [`Channel: ${message.channel}`, `To: ${message.to}`, `Date: ${date.toUTCString()}`];
    const file = join(this.dir, `${name}.${message.channel === 'email' ? 'eml' : 'txt'}`);
    await writeFile(`${file}.part`, `${headers.join('\n')}\n\n${message.text}\n`, { mode: 0o600 });
    await rename(`${file}.part`, file);
  }
}

/** E-mail through SMTP; the other channels still land in the outbox (no SMS gateway is built in). */
export class SmtpDelivery implements Delivery {
  private readonly transport;

  constructor(
    smtpUrl: string,
    private readonly from: string,
    private readonly outbox: Outbox,
  ) {
    this.transport = nodemailer.createTransport(smtpUrl);
  }

  async send(message: Message): Promise<void> {
    if (message.channel !== 'email') return this.outbox.send(message);
    try {
      await this.transport.sendMail({
        from: this.from,
        to: message.to,
        subject: message.subject,
        text: message.text,
      });
    } catch (err) {
      throw new DeliveryError(`SMTP refused the message (${(err as { code?: string }).code ?? 'no code'})`);
    }
  }
}

export function makeDelivery(options: {
  dataDir: string;
  smtpUrl: string | null;
  mailFrom: string;
}): Delivery {
  const outbox = new Outbox(join(options.dataDir, 'outbox'), options.mailFrom);
  return options.smtpUrl ? new SmtpDelivery(options.smtpUrl, options.mailFrom, outbox) : outbox;
}
