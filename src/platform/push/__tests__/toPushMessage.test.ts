/*
 * Pins down how a raw push message becomes the app's own: the data conversion, and which optional
 * parts survive.
 */
import { toPushMessage } from '../toPushMessage';

describe('toPushMessage', () => {
  it('gives every data value as text, nested values as their JSON text', () => {
    const message = toPushMessage({
      messageId: 'm1',
      data: { type: 'call', caller: { id: 4, name: 'Aram' } },
    });
    expect(message).toEqual({ messageId: 'm1', data: { type: 'call', caller: '{"id":4,"name":"Aram"}' } });
  });

  // toEqual treats a key holding undefined like a missing one, so these cases prove the values but
  // not that the keys are left out.
  it('keeps the notification part and its Android part only where the message has them', () => {
    expect(toPushMessage({ notification: { title: 'New offer', android: { channelId: 'c' } } })).toEqual({
      data: {},
      notification: { title: 'New offer', android: { channelId: 'c' } },
    });
    expect(toPushMessage({ notification: { body: 'Hi' } })).toEqual({
      data: {},
      notification: { body: 'Hi' },
    });
    // An empty message still gets a data object, so readers need no null check.
    expect(toPushMessage({})).toEqual({ data: {} });
  });
});
