// @vitest-environment node
import type { FetchUserQuery, UpdateWalletAddressMutation } from './generated/graphql';
import type { Message, Tobbin, User } from './records';

// These checks run in the type checker: the records must hold any answer of their selections,
// and a record built on the client needs no more fields than it has.
describe('record types', () => {
  it('hold the answers of the operations that select them', () => {
    expectTypeOf<NonNullable<FetchUserQuery['fetchUser']>>().toExtend<User>();
    expectTypeOf<
      NonNullable<UpdateWalletAddressMutation['updateWalletAddress']>
    >().toExtend<User>();
  });

  it('take records with only some fields, at any depth', () => {
    const optimistic: Message = {
      messageId: '',
      clientMessageId: '0b5c1f3e-8d4a-4d1e-9a63-4f0e6f0c2a11',
      content: { text: 'hi', media: [null, { url: 'https://example.test/a.png' }] },
      user: { userId: 'u1', decorationBadges: [{ badge: { lightModeUrl: null } }] },
    };
    const listed: Tobbin = { tobbinId: 't1', latestMessage: optimistic, members: null };
    expectTypeOf(listed.latestMessage).toEqualTypeOf<Message | null | undefined>();
  });

  it('keep the field types of the schema', () => {
    expectTypeOf<{ userId: number }>().not.toExtend<User>();
    expectTypeOf<{ replyCount: string }>().not.toExtend<Message>();
  });
});
