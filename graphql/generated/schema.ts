/* eslint-disable */
export type Maybe<T> = T | null;
/**
 * An alias of `Maybe`, so the compiler treats the two as interchangeable; the separate name marks
 * values that travel to the server. Together with the `?` on a field it allows three states: key
 * left out, `null`, or a value. GraphQL keeps the first two apart, so sending `null` is not the
 * same as sending nothing.
 */
export type InputMaybe<T> = Maybe<T>;
/** All built-in and custom scalars, mapped to their actual values */
export type Scalars = {
  /**
   * IDs are strings in both directions, so a numeric id has to be converted before it is sent:
   * `42` does not compile, "42" does. Ordering ids with `<` compares text, where "10" comes before
   * "9".
   */
  ID: { input: string; output: string; }
  String: { input: string; output: string; }
  Boolean: { input: boolean; output: boolean; }
  /**
   * `Int` and `Float` both become `number`, so the compiler cannot tell them apart. A GraphQL
   * `Int` is a signed 32-bit whole number: 20.5 or 2147483648 compiles as an `Int` variable but is
   * refused when the operation runs.
   */
  Int: { input: number; output: number; }
  Float: { input: number; output: number; }
};

export type Action = {
  /**
   * Optional but not nullable: the key is absent unless the operation asks for it, and otherwise
   * holds this one literal. Input types have no such field.
   */
  __typename?: 'Action';
  /**
   * The two kinds of emptiness differ: `undefined` means the operation did not select the field,
   * `null` means it was selected and the server had no value. A `== null` test catches both.
   */
  buttonActionUrlString?: Maybe<Scalars['String']['output']>;
  buttonText?: Maybe<Scalars['String']['output']>;
  imageUrlString?: Maybe<Scalars['String']['output']>;
  subtitle?: Maybe<Scalars['String']['output']>;
  title?: Maybe<Scalars['String']['output']>;
};

/** The analytics event a badge tap reports; keys and values are parallel lists. */
export type AnalyticsItem = {
  __typename?: 'AnalyticsItem';
  eventName?: Maybe<Scalars['String']['output']>;
  eventPropertyKeys?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  /**
   * Pair with `eventPropertyKeys` by index before dropping nulls. With keys ["a", null, "c"] and
   * values ["1", "2", "3"], filtering the keys on their own gives ["a", "c"] and wrongly matches
   * "c" with "2".
   */
  eventPropertyValues?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
};

/**
 * Used for the `decorationBadges` of `User` and `UserProfile` and for the `badges` of
 * `UserProfile`. Its parts are nullable independently, so a picture without text, or a badge
 * without an info sheet to open, is a valid value.
 */
export type Badge = {
  __typename?: 'Badge';
  analyticsItem?: Maybe<AnalyticsItem>;
  badge?: Maybe<BadgeImage>;
  infoSheet?: Maybe<InfoSheet>;
  text?: Maybe<Scalars['String']['output']>;
};

export type BadgeImage = {
  __typename?: 'BadgeImage';
  /**
   * Either theme's URL can be `null` while the other is set, so code that picks by theme still
   * needs to handle a missing choice.
   */
  darkModeUrl?: Maybe<Scalars['String']['output']>;
  lightModeUrl?: Maybe<Scalars['String']['output']>;
};

/** The box score of a game: one score text per segment for each team. */
export type BoxScore = {
  __typename?: 'BoxScore';
  awayTeam?: Maybe<Team>;
  /**
   * Scores are text, so adding them up needs parsing first: "10" + "7" gives "107", not 17. The
   * list is matched with `segmentNames` by index.
   */
  awayTeamScores?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  homeTeam?: Maybe<Team>;
  homeTeamScores?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  segmentNames?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
};

export type Button = {
  __typename?: 'Button';
  /**
   * A plain string here, unlike `Challenge.action`, which is an `Action` object. The compiler
   * knows no list of valid values, so code that switches on it needs a default branch.
   */
  action?: Maybe<Scalars['String']['output']>;
  iconUrlString?: Maybe<Scalars['String']['output']>;
  source?: Maybe<Scalars['String']['output']>;
  style?: Maybe<Scalars['String']['output']>;
  targetUrlString?: Maybe<Scalars['String']['output']>;
  title?: Maybe<Scalars['String']['output']>;
};

export type Campaign = {
  __typename?: 'Campaign';
  challenges?: Maybe<Array<Maybe<Challenge>>>;
  imageUrlString?: Maybe<Scalars['String']['output']>;
  title?: Maybe<Scalars['String']['output']>;
};

export type Challenge = {
  __typename?: 'Challenge';
  /**
   * Nested two levels below a `Campaign`, through its `challenges`. The button text and its URL
   * inside are nullable separately, so a text can arrive with nothing to open.
   */
  action?: Maybe<Action>;
  imageUrlString?: Maybe<Scalars['String']['output']>;
  state?: Maybe<Scalars['String']['output']>;
  subtitle?: Maybe<Scalars['String']['output']>;
  title?: Maybe<Scalars['String']['output']>;
};

export type Collection = {
  __typename?: 'Collection';
  /**
   * There are two levels of null here: the list itself and its entries. `nfts ?? []` settles the
   * first, but an entry can still be `null` and has to be filtered out before its fields are read.
   */
  nfts?: Maybe<Array<Maybe<Nft>>>;
};

export type Contact = {
  __typename?: 'Contact';
  /**
   * Named differently from the `userId` of `User` and `Message`, so code that handles a
   * `ShareableObject` cannot read `userId` without first ruling out a contact.
   */
  contactUserId?: Maybe<Scalars['ID']['output']>;
  email?: Maybe<Scalars['String']['output']>;
  friendCount?: Maybe<Scalars['Int']['output']>;
  name?: Maybe<Scalars['String']['output']>;
  phone?: Maybe<Scalars['String']['output']>;
  shareCode?: Maybe<Scalars['String']['output']>;
};

/**
 * Required by `newMessage` and optional for `createRanking`. Both fields may be left out, so an
 * empty object compiles. The hashtag, mention and URL lists of `MessageContent` have no
 * counterpart here. Copying an output object into it can bring along `__typename`, which GraphQL
 * rejects as an unknown input field.
 */
export type ContentInput = {
  media?: InputMaybe<Array<InputMaybe<MediaObjectInput>>>;
  text?: InputMaybe<Scalars['String']['input']>;
};

export type DiscoverItem = {
  __typename?: 'DiscoverItem';
  actionUrlString?: Maybe<Scalars['String']['output']>;
  chatBalance?: Maybe<Scalars['Float']['output']>;
  isTobbinMember?: Maybe<Scalars['Boolean']['output']>;
  objectId?: Maybe<Scalars['ID']['output']>;
  photoUrlString?: Maybe<Scalars['String']['output']>;
  subtitle?: Maybe<Scalars['String']['output']>;
  tags?: Maybe<Array<Maybe<DiscoverTag>>>;
  title?: Maybe<Scalars['String']['output']>;
};

export type DiscoverResult = {
  __typename?: 'DiscoverResult';
  displayType?: Maybe<Scalars['String']['output']>;
  items?: Maybe<Array<Maybe<DiscoverItem>>>;
  selectorTitle?: Maybe<Scalars['String']['output']>;
};

export type DiscoverTag = {
  __typename?: 'DiscoverTag';
  borderColorString?: Maybe<Scalars['String']['output']>;
  fillColorString?: Maybe<Scalars['String']['output']>;
  textColorString?: Maybe<Scalars['String']['output']>;
  title?: Maybe<Scalars['String']['output']>;
};

/** A follow request waiting for an answer: a sentence the server words, and who asks. */
export type FriendRequest = {
  __typename?: 'FriendRequest';
  summary?: Maybe<Scalars['String']['output']>;
  user?: Maybe<User>;
};

/**
 * Shared by `GameDetails` and `ScoreboardItem`. A game has no id of its own: the key that leads
 * from a scoreboard entry to `getGameDetails` is the `tobbinId` of the `ScoreboardItem` around it.
 */
export type Game = {
  __typename?: 'Game';
  awayTeam?: Maybe<Team>;
  homeTeam?: Maybe<Team>;
  infoSubtitle?: Maybe<Scalars['String']['output']>;
  infoTitle?: Maybe<Scalars['String']['output']>;
  status?: Maybe<Scalars['String']['output']>;
};

export type GameDetails = {
  __typename?: 'GameDetails';
  game?: Maybe<Game>;
  gameTobbin?: Maybe<Tobbin>;
  isTobbinMember?: Maybe<Scalars['Boolean']['output']>;
  sections?: Maybe<Array<Maybe<GameDetailsSection>>>;
  shareUrl?: Maybe<Scalars['String']['output']>;
  title?: Maybe<Scalars['String']['output']>;
};

/** One entry of a game details section; which field it carries follows the section's type. */
export type GameDetailsItem = {
  __typename?: 'GameDetailsItem';
  boxScore?: Maybe<BoxScore>;
  gameplayText?: Maybe<Scalars['String']['output']>;
  readOnlyMessage?: Maybe<Message>;
  relatedTobbin?: Maybe<DiscoverItem>;
};

/** A block of the game details: "box_score", "read_only_messages", "related_tobbins" or another type. */
export type GameDetailsSection = {
  __typename?: 'GameDetailsSection';
  /**
   * An item does not repeat the section's `type`, so flattening the items of several sections into
   * one list loses the key that tells which field to read.
   */
  items?: Maybe<Array<Maybe<GameDetailsItem>>>;
  title?: Maybe<Scalars['String']['output']>;
  type?: Maybe<Scalars['String']['output']>;
};

export type Grade = {
  __typename?: 'Grade';
  backgroundColor?: Maybe<GradeColor>;
  borderColor?: Maybe<GradeColor>;
  count?: Maybe<Scalars['Int']['output']>;
  /**
   * Independent of `isWinner`: a grade can be one, both or neither. This flag is the one that
   * corresponds to the `selected` and `unselected` branches of the three colours.
   */
  isSelected?: Maybe<Scalars['Boolean']['output']>;
  isWinner?: Maybe<Scalars['Boolean']['output']>;
  participationItem?: Maybe<ParticipationItem>;
  percentageText?: Maybe<Scalars['String']['output']>;
  /**
   * The numeric counterpart of `percentageText`, which is ready to display. The type does not fix
   * the scale of this number, so confirm it before multiplying or clamping.
   */
  progress?: Maybe<Scalars['Float']['output']>;
  textColor?: Maybe<GradeColor>;
  title?: Maybe<Scalars['String']['output']>;
};

/**
 * A colour is looked up in two steps, first by selection and then by theme. For a selected grade
 * in dark mode the background is `backgroundColor.selected.dark`. Each step can be `null`, so the
 * chain needs optional access.
 */
export type GradeColor = {
  __typename?: 'GradeColor';
  selected?: Maybe<GradeColorValue>;
  unselected?: Maybe<GradeColorValue>;
};

export type GradeColorValue = {
  __typename?: 'GradeColorValue';
  dark?: Maybe<Scalars['String']['output']>;
  light?: Maybe<Scalars['String']['output']>;
};

export type InfoSheet = {
  __typename?: 'InfoSheet';
  button?: Maybe<Button>;
  icon?: Maybe<MediaItem>;
  subtitle?: Maybe<Scalars['String']['output']>;
  title?: Maybe<Scalars['String']['output']>;
};

/** One sport or team the user may follow. */
export type InterestItem = {
  __typename?: 'InterestItem';
  imageUrlString?: Maybe<Scalars['String']['output']>;
  interestId?: Maybe<Scalars['ID']['output']>;
  isSelected?: Maybe<Scalars['Boolean']['output']>;
  title?: Maybe<Scalars['String']['output']>;
};

export type InterestScreen = {
  __typename?: 'InterestScreen';
  sections?: Maybe<Array<Maybe<InterestSection>>>;
  subtitle?: Maybe<Scalars['String']['output']>;
  title?: Maybe<Scalars['String']['output']>;
};

/** A group of interests: `displayType` "grid" draws tiles, anything else a list. */
export type InterestSection = {
  __typename?: 'InterestSection';
  displayType?: Maybe<Scalars['String']['output']>;
  items?: Maybe<Array<Maybe<InterestItem>>>;
  tagName?: Maybe<Scalars['String']['output']>;
  title?: Maybe<Scalars['String']['output']>;
};

export type Link = {
  __typename?: 'Link';
  imageUrl?: Maybe<Scalars['String']['output']>;
  linkId?: Maybe<Scalars['ID']['output']>;
  text?: Maybe<Scalars['String']['output']>;
  title?: Maybe<Scalars['String']['output']>;
  url?: Maybe<Scalars['String']['output']>;
  userId?: Maybe<Scalars['ID']['output']>;
};

/**
 * The result of `fetchLinkData` for one URL. Unlike `Link` it has neither an id nor a user, so the
 * URL is what a caller has to key it by.
 */
export type LinkData = {
  __typename?: 'LinkData';
  description?: Maybe<Scalars['String']['output']>;
  image?: Maybe<Scalars['String']['output']>;
  siteName?: Maybe<Scalars['String']['output']>;
  title?: Maybe<Scalars['String']['output']>;
  type?: Maybe<Scalars['String']['output']>;
  url?: Maybe<Scalars['String']['output']>;
};

/**
 * A picture can come from `url`, from `base64` or from one URL per theme. Nothing in the type ties
 * `sourceType` or `dataType` to the field that is filled, so the chosen field still needs a null
 * check.
 */
export type MediaItem = {
  __typename?: 'MediaItem';
  base64?: Maybe<Scalars['String']['output']>;
  darkModeUrl?: Maybe<Scalars['String']['output']>;
  dataType?: Maybe<Scalars['String']['output']>;
  lightModeUrl?: Maybe<Scalars['String']['output']>;
  sourceType?: Maybe<Scalars['String']['output']>;
  url?: Maybe<Scalars['String']['output']>;
};

/**
 * The returned form of message media. The picture of a poll or ranking goes out as a
 * `MediaObjectInput` but comes back as a `MediaItem`, so it cannot be sent again without being
 * converted.
 */
export type MediaObject = {
  __typename?: 'MediaObject';
  type?: Maybe<Scalars['String']['output']>;
  url?: Maybe<Scalars['String']['output']>;
};

/** A picture or a video of a message: `type` is "image" or "video" in a message's content, "url" or "base64" for the picture of a poll or a ranked list. */
export type MediaObjectInput = {
  type?: InputMaybe<Scalars['String']['input']>;
  /**
   * The input has no separate `base64` field as `MediaItem` does, so `type` is what tells the
   * server how to read the one value carried here.
   */
  url?: InputMaybe<Scalars['String']['input']>;
};

export type Message = {
  __typename?: 'Message';
  boostedUsers?: Maybe<Array<Maybe<User>>>;
  /**
   * Sent by the client when it creates a message and present on the result beside `messageId`.
   * That lets a sender match the server's message to a copy it already shows, instead of adding a
   * second one.
   */
  clientMessageId?: Maybe<Scalars['ID']['output']>;
  content?: Maybe<MessageContent>;
  footer?: Maybe<MessageFooter>;
  /**
   * There is no date scalar in this schema, so times arrive as strings. They need parsing before
   * any arithmetic, and the type does not promise a particular format.
   */
  insertedAt?: Maybe<Scalars['String']['output']>;
  isBoosted?: Maybe<Scalars['Boolean']['output']>;
  isModerated?: Maybe<Scalars['Boolean']['output']>;
  isPinned?: Maybe<Scalars['Boolean']['output']>;
  messageId?: Maybe<Scalars['ID']['output']>;
  /**
   * Points to the parent by id, not by object, so selecting a reply does not bring its parent
   * along. `fetchThread` is the query that returns messages of a thread.
   */
  parentMessageId?: Maybe<Scalars['ID']['output']>;
  pinnedBy?: Maybe<User>;
  pinnedDateDisplayText?: Maybe<Scalars['String']['output']>;
  /**
   * `poll` and `ranking` are separate nullable fields, and the type does not rule out both or
   * neither being set. `type` is a plain string, so testing it does not narrow these fields; they
   * need their own null checks.
   */
  poll?: Maybe<PollDetails>;
  ranking?: Maybe<RankingDetails>;
  reactions?: Maybe<Array<Maybe<ReactionsObject>>>;
  replyCount?: Maybe<Scalars['Int']['output']>;
  shareCode?: Maybe<Scalars['String']['output']>;
  tagItem?: Maybe<Pill>;
  threadProfilePictureUrlStrings?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  tobbinId?: Maybe<Scalars['ID']['output']>;
  type?: Maybe<Scalars['String']['output']>;
  updatedAt?: Maybe<Scalars['String']['output']>;
  user?: Maybe<User>;
  userId?: Maybe<Scalars['ID']['output']>;
};

/** One entity of a message text; `startIndex` and `endIndex` are the indexes of its first and last character. */
export type MessageComponent = {
  __typename?: 'MessageComponent';
  content?: Maybe<Scalars['String']['output']>;
  endIndex?: Maybe<Scalars['Int']['output']>;
  startIndex?: Maybe<Scalars['Int']['output']>;
  type?: Maybe<Scalars['String']['output']>;
};

export type MessageContent = {
  __typename?: 'MessageContent';
  hashtags?: Maybe<Array<Maybe<MessageComponent>>>;
  media?: Maybe<Array<Maybe<MediaObject>>>;
  previewText?: Maybe<Scalars['String']['output']>;
  text?: Maybe<Scalars['String']['output']>;
  tobbinMentions?: Maybe<Array<Maybe<MessageComponent>>>;
  urls?: Maybe<Array<Maybe<MessageComponent>>>;
  userMentions?: Maybe<Array<Maybe<MessageComponent>>>;
};

export type MessageFooter = {
  __typename?: 'MessageFooter';
  mediaItems?: Maybe<Array<Maybe<MediaItem>>>;
  messageFooterButton?: Maybe<Button>;
  messageFooterCaption?: Maybe<Scalars['String']['output']>;
};

export type MessagesObject = {
  __typename?: 'MessagesObject';
  countAfter?: Maybe<Scalars['Int']['output']>;
  countBefore?: Maybe<Scalars['Int']['output']>;
  messages?: Maybe<Array<Maybe<Message>>>;
};

export type Modal = {
  __typename?: 'Modal';
  button?: Maybe<Button>;
  caption?: Maybe<Scalars['String']['output']>;
  image?: Maybe<MediaItem>;
  title?: Maybe<Scalars['String']['output']>;
};

/**
 * Results of the mutation root; the arguments live in types joined by name, such as `castPollVote`
 * with `MutationCastPollVoteArgs`. GraphQL runs the top-level fields of one mutation one after
 * another in the order written. Every result here is nullable, so a response without a value has
 * to be handled.
 */
export type Mutation = {
  __typename?: 'Mutation';
  /**
   * Like cancelling, denying and sending a request, this returns a flag and no user, so any friend
   * status held on the client has to be updated or fetched separately. `null` is a third outcome
   * beside `true` and `false`.
   */
  acceptFriendRequest?: Maybe<Scalars['Boolean']['output']>;
  blockUser?: Maybe<User>;
  cancelFriendRequest?: Maybe<Scalars['Boolean']['output']>;
  /**
   * Returns the whole message, not just the poll. The state after the vote is read from the
   * message's `poll`, so the client can replace its stored message in one step.
   */
  castPollVote?: Maybe<Message>;
  checkinUser?: Maybe<User>;
  createAccount?: Maybe<User>;
  createPoll?: Maybe<Message>;
  createRanking?: Maybe<Message>;
  creditInvite?: Maybe<Referral>;
  deleteMessage?: Maybe<Message>;
  denyFriendRequest?: Maybe<Scalars['Boolean']['output']>;
  endPoll?: Maybe<Message>;
  gradeRanking?: Maybe<Message>;
  leaveTobbin?: Maybe<Tobbin>;
  markAsRead?: Maybe<Message>;
  markNotificationsSeen?: Maybe<Array<Maybe<UiNotification>>>;
  moderateMessage?: Maybe<Message>;
  muteTobbin?: Maybe<Tobbin>;
  newMessage?: Maybe<Message>;
  newTobbin?: Maybe<Tobbin>;
  pinMessage?: Maybe<Message>;
  pinTobbin?: Maybe<Tobbin>;
  reactMessage?: Maybe<Message>;
  removeUser?: Maybe<Tobbin>;
  reportMessage?: Maybe<Message>;
  sendFriendRequest?: Maybe<Scalars['Boolean']['output']>;
  smsLogin?: Maybe<User>;
  startDirectMessage?: Maybe<Tobbin>;
  unblockUser?: Maybe<User>;
  unfriendUser?: Maybe<User>;
  unmoderateMessage?: Maybe<Message>;
  unpinMessage?: Maybe<Message>;
  unreactMessage?: Maybe<Message>;
  updateInterests?: Maybe<Scalars['Boolean']['output']>;
  updateTobbin?: Maybe<Tobbin>;
  updateUser?: Maybe<User>;
  updateUserProfilePhoto?: Maybe<User>;
  updateWalletAddress?: Maybe<User>;
};


/**
 * Both ids are plain strings, so swapping caller and subject compiles and turns the relation
 * round. The same pair is used to cancel, deny and send a request and to unfriend.
 */
export type MutationAcceptFriendRequestArgs = {
  callerId: Scalars['ID']['input'];
  subjectId: Scalars['ID']['input'];
};


/**
 * The second key differs from the `userIdToUnblock` of `unblockUser`, so one variables object
 * cannot serve both operations.
 */
export type MutationBlockUserArgs = {
  userId: Scalars['ID']['input'];
  userIdToBlock: Scalars['ID']['input'];
};


export type MutationCancelFriendRequestArgs = {
  callerId: Scalars['ID']['input'];
  subjectId: Scalars['ID']['input'];
};


export type MutationCastPollVoteArgs = {
  /**
   * The option id is the sole argument, with no poll or user beside it. It is the `pollOptionId`
   * of a `PollOption`, not its `clientPollOptionId`; both are strings, so the compiler does not
   * catch a mix-up.
   */
  pollOptionId: Scalars['ID']['input'];
};


export type MutationCheckinUserArgs = {
  deviceId: Scalars['String']['input'];
  /**
   * The one optional argument: a device can check in without a token, but the device id, platform
   * flag, timezone, type and user must be given.
   */
  deviceToken?: InputMaybe<Scalars['String']['input']>;
  isIos: Scalars['Boolean']['input'];
  timezone: Scalars['String']['input'];
  type: Scalars['String']['input'];
  userId: Scalars['ID']['input'];
};


/**
 * Email, phone and username are required. `doesEmailExist`, `doesPhoneExist` and `doesUserExist`
 * can test them beforehand, but such an answer may be out of date by the time the account is
 * created, so the result of the mutation still has to be checked.
 */
export type MutationCreateAccountArgs = {
  birthday?: InputMaybe<Scalars['String']['input']>;
  email: Scalars['String']['input'];
  name?: InputMaybe<Scalars['String']['input']>;
  phone: Scalars['String']['input'];
  profilePhoto?: InputMaybe<Scalars['String']['input']>;
  username: Scalars['String']['input'];
};


/**
 * Both client ids are required here, while `createRanking` makes its two optional. A poll
 * therefore needs an id for the message and another for the poll inside it before the call is
 * made.
 */
export type MutationCreatePollArgs = {
  clientMessageId: Scalars['ID']['input'];
  clientPollId: Scalars['ID']['input'];
  parentMessageId?: InputMaybe<Scalars['ID']['input']>;
  poll: PollInput;
  tobbinId: Scalars['ID']['input'];
};


/**
 * Unlike a poll, a ranking can carry message `content` besides its own data. If the client ids are
 * left out, the caller has no id of its own by which to recognise the returned message.
 */
export type MutationCreateRankingArgs = {
  clientMessageId?: InputMaybe<Scalars['ID']['input']>;
  clientRankingId?: InputMaybe<Scalars['ID']['input']>;
  content?: InputMaybe<ContentInput>;
  parentMessageId?: InputMaybe<Scalars['ID']['input']>;
  ranking: RankingInput;
  tobbinId: Scalars['ID']['input'];
};


export type MutationCreditInviteArgs = {
  /**
   * One letter apart from `sharerCode` and of the same base type, so a swap is easy to miss.
   * `sharerCode` is the required one of the two.
   */
  sharedCode?: InputMaybe<Scalars['String']['input']>;
  sharerCode: Scalars['String']['input'];
  userId: Scalars['ID']['input'];
};


export type MutationDeleteMessageArgs = {
  messageId: Scalars['ID']['input'];
};


export type MutationDenyFriendRequestArgs = {
  callerId: Scalars['ID']['input'];
  subjectId: Scalars['ID']['input'];
};


export type MutationEndPollArgs = {
  pollId: Scalars['ID']['input'];
};


/**
 * Every argument is optional, so `{}` compiles. The caller has to make sure that a ranking is
 * identified, by either its server id or its client id; `getRankingDetails` offers the same
 * choice.
 */
export type MutationGradeRankingArgs = {
  clientRankingId?: InputMaybe<Scalars['ID']['input']>;
  grade?: InputMaybe<Scalars['String']['input']>;
  rankingId?: InputMaybe<Scalars['ID']['input']>;
};


export type MutationLeaveTobbinArgs = {
  tobbinId: Scalars['ID']['input'];
  userId: Scalars['ID']['input'];
};


export type MutationMarkAsReadArgs = {
  messageId: Scalars['ID']['input'];
  userId: Scalars['ID']['input'];
};


export type MutationMarkNotificationsSeenArgs = {
  /**
   * The list itself is required although its entries may be `null`. An empty list is valid by
   * type, so a caller with nothing to mark can skip the request itself.
   */
  notifications: Array<InputMaybe<Scalars['ID']['input']>>;
};


export type MutationModerateMessageArgs = {
  messageId: Scalars['ID']['input'];
  userId: Scalars['ID']['input'];
};


export type MutationMuteTobbinArgs = {
  /**
   * The wanted state, not a toggle: `true` mutes and `false` unmutes, so repeating a call asks for
   * the same state again. Messages work differently, with separate `pinMessage` and `unpinMessage`
   * mutations.
   */
  mute: Scalars['Boolean']['input'];
  tobbinId: Scalars['ID']['input'];
};


export type MutationNewMessageArgs = {
  clientMessageId?: InputMaybe<Scalars['ID']['input']>;
  content: ContentInput;
  /**
   * A string despite its flag-like name, so passing `true` does not compile.
   */
  expired?: InputMaybe<Scalars['String']['input']>;
  isPinned?: InputMaybe<Scalars['Boolean']['input']>;
  parentMessageId?: InputMaybe<Scalars['ID']['input']>;
  tobbinId: Scalars['ID']['input'];
  transactionId?: InputMaybe<Scalars['ID']['input']>;
  type: Scalars['String']['input'];
  userId: Scalars['ID']['input'];
};


export type MutationNewTobbinArgs = {
  /**
   * Can be given at creation but is not among the arguments of `updateTobbin`. The reverse holds
   * for `discoverIconUrl`, which that mutation accepts and this one does not.
   */
  category?: InputMaybe<Scalars['String']['input']>;
  creatorId: Scalars['ID']['input'];
  description?: InputMaybe<Scalars['String']['input']>;
  discoverBackgroundUrl?: InputMaybe<Scalars['String']['input']>;
  isPublic?: InputMaybe<Scalars['Boolean']['input']>;
  name?: InputMaybe<Scalars['String']['input']>;
};


export type MutationPinMessageArgs = {
  messageId: Scalars['ID']['input'];
  userId: Scalars['ID']['input'];
};


export type MutationPinTobbinArgs = {
  pin: Scalars['Boolean']['input'];
  tobbinId: Scalars['ID']['input'];
};


export type MutationReactMessageArgs = {
  content: Scalars['String']['input'];
  messageId: Scalars['ID']['input'];
  userId: Scalars['ID']['input'];
};


export type MutationRemoveUserArgs = {
  tobbinId: Scalars['ID']['input'];
  userId: Scalars['ID']['input'];
};


export type MutationReportMessageArgs = {
  messageId: Scalars['ID']['input'];
  userId: Scalars['ID']['input'];
};


export type MutationSendFriendRequestArgs = {
  callerId: Scalars['ID']['input'];
  subjectId: Scalars['ID']['input'];
};


/**
 * `sendSmsCode` has to come first, as it takes the phone number for which a code is sent.
 * `verifySmsCode` takes the same phone and code but returns a flag, whereas this mutation returns
 * a `User`.
 */
export type MutationSmsLoginArgs = {
  code: Scalars['String']['input'];
  phone: Scalars['String']['input'];
  source?: InputMaybe<Scalars['String']['input']>;
};


/**
 * Only the user who starts the conversation is required. Recipients, text and term can all be
 * absent, so the compiler accepts a call that names nobody to write to.
 */
export type MutationStartDirectMessageArgs = {
  messageText?: InputMaybe<Scalars['String']['input']>;
  recipientIds?: InputMaybe<Array<InputMaybe<Scalars['ID']['input']>>>;
  term?: InputMaybe<Scalars['String']['input']>;
  userId: Scalars['ID']['input'];
};


export type MutationUnblockUserArgs = {
  userId: Scalars['ID']['input'];
  userIdToUnblock: Scalars['ID']['input'];
};


export type MutationUnfriendUserArgs = {
  callerId: Scalars['ID']['input'];
  subjectId: Scalars['ID']['input'];
};


export type MutationUnmoderateMessageArgs = {
  messageId: Scalars['ID']['input'];
  userId: Scalars['ID']['input'];
};


export type MutationUnpinMessageArgs = {
  messageId: Scalars['ID']['input'];
  userId: Scalars['ID']['input'];
};


/**
 * The same three values as in `MutationReactMessageArgs`, so the variables of a reaction can be
 * reused to undo it. `content` is needed because a message holds a list of reactions, and the
 * message and user alone do not say which one is meant.
 */
export type MutationUnreactMessageArgs = {
  content: Scalars['String']['input'];
  messageId: Scalars['ID']['input'];
  userId: Scalars['ID']['input'];
};


/**
 * Sports and teams travel in separate lists, in line with the separate queries
 * `getSportsInterests` and `getTeamsInterests`. Leaving a list out and sending `[]` are different
 * requests, so do not swap one for the other.
 */
export type MutationUpdateInterestsArgs = {
  sports?: InputMaybe<Array<InputMaybe<Scalars['ID']['input']>>>;
  teams?: InputMaybe<Array<InputMaybe<Scalars['ID']['input']>>>;
};


/**
 * Only `tobbinId` is required, so an update can carry just the changed fields. Build the variables
 * without the untouched keys: a key set to `null` reaches the server as an explicit `null`, not as
 * an omission.
 */
export type MutationUpdateTobbinArgs = {
  description?: InputMaybe<Scalars['String']['input']>;
  discoverBackgroundUrl?: InputMaybe<Scalars['String']['input']>;
  discoverIconUrl?: InputMaybe<Scalars['String']['input']>;
  isPublic?: InputMaybe<Scalars['Boolean']['input']>;
  name?: InputMaybe<Scalars['String']['input']>;
  tobbinId: Scalars['ID']['input'];
};


/**
 * Covers part of `User`: there is no argument for `name` or `email`, for instance. As with other
 * partial updates, leave unchanged keys out instead of filling them with `null`.
 */
export type MutationUpdateUserArgs = {
  about?: InputMaybe<Scalars['String']['input']>;
  coverPhotoUrl?: InputMaybe<Scalars['String']['input']>;
  instagram?: InputMaybe<Scalars['String']['input']>;
  location?: InputMaybe<Scalars['String']['input']>;
  phone?: InputMaybe<Scalars['String']['input']>;
  pinterest?: InputMaybe<Scalars['String']['input']>;
  profilePictureUrl?: InputMaybe<Scalars['String']['input']>;
  soundcloud?: InputMaybe<Scalars['String']['input']>;
  spotify?: InputMaybe<Scalars['String']['input']>;
  tiktok?: InputMaybe<Scalars['String']['input']>;
  twitter?: InputMaybe<Scalars['String']['input']>;
  url?: InputMaybe<Scalars['String']['input']>;
  userId: Scalars['ID']['input'];
  username?: InputMaybe<Scalars['String']['input']>;
  youtube?: InputMaybe<Scalars['String']['input']>;
};


/**
 * Has no user id, unlike `updateUser`, which also accepts a picture but under the name
 * `profilePictureUrl`.
 */
export type MutationUpdateUserProfilePhotoArgs = {
  profilePhoto?: InputMaybe<Scalars['String']['input']>;
};


export type MutationUpdateWalletAddressArgs = {
  address: Scalars['String']['input'];
  userId: Scalars['ID']['input'];
};

export type Nft = {
  __typename?: 'Nft';
  contractAddress?: Maybe<Scalars['String']['output']>;
  description?: Maybe<Scalars['String']['output']>;
  media?: Maybe<MediaItem>;
  name?: Maybe<Scalars['String']['output']>;
  targetUrl?: Maybe<Scalars['String']['output']>;
};

export type PaginationData = {
  __typename?: 'PaginationData';
  pageNumber?: Maybe<Scalars['Int']['output']>;
  pageSize?: Maybe<Scalars['Int']['output']>;
  /**
   * The number of pages is not sent and has to be derived by rounding up: 45 entries at a page
   * size of 20 make 45 / 20 = 2.25, so 3 pages. Guard against a `null` or zero `pageSize` before
   * dividing.
   */
  totalEntries?: Maybe<Scalars['Int']['output']>;
};

/**
 * Shared by `Grade`, `PollOption` and `ScoreboardItem`, so a change to its fields affects all
 * three.
 */
export type ParticipationItem = {
  __typename?: 'ParticipationItem';
  boundaryItemText?: Maybe<Scalars['String']['output']>;
  infoText?: Maybe<Scalars['String']['output']>;
  mediaItems?: Maybe<Array<Maybe<MediaItem>>>;
  tobbinId?: Maybe<Scalars['ID']['output']>;
};

export type ParticipationObject = {
  __typename?: 'ParticipationObject';
  isParticipating?: Maybe<Scalars['Boolean']['output']>;
  role?: Maybe<Scalars['String']['output']>;
  status?: Maybe<Scalars['String']['output']>;
};

/** A coloured tag chip. An `...Alpha` field is the opacity (0 to 1) of the colour it follows. */
export type Pill = {
  __typename?: 'Pill';
  backgroundColor?: Maybe<Scalars['String']['output']>;
  backgroundColorAlpha?: Maybe<Scalars['Float']['output']>;
  borderColor?: Maybe<Scalars['String']['output']>;
  borderColorAlpha?: Maybe<Scalars['Float']['output']>;
  gutterColor?: Maybe<Scalars['String']['output']>;
  gutterColorAlpha?: Maybe<Scalars['Float']['output']>;
  icon?: Maybe<MediaItem>;
  text?: Maybe<Scalars['String']['output']>;
  textColor?: Maybe<Scalars['String']['output']>;
  textColorAlpha?: Maybe<Scalars['Float']['output']>;
};

export type PollDetails = {
  __typename?: 'PollDetails';
  canEditPoll?: Maybe<Scalars['Boolean']['output']>;
  clientPollId?: Maybe<Scalars['ID']['output']>;
  mediaItem?: Maybe<MediaItem>;
  options?: Maybe<Array<Maybe<PollOption>>>;
  pollId?: Maybe<Scalars['ID']['output']>;
  status?: Maybe<Scalars['String']['output']>;
  title?: Maybe<Scalars['String']['output']>;
  tobbinId?: Maybe<Scalars['ID']['output']>;
};

export type PollInput = {
  media?: InputMaybe<MediaObjectInput>;
  /**
   * Options are sent as bare texts. Their ids first appear in the `PollOption` entries of the
   * returned message, so a vote can be cast only after that result has arrived.
   */
  options?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  title?: InputMaybe<Scalars['String']['input']>;
};

export type PollOption = {
  __typename?: 'PollOption';
  clientPollOptionId?: Maybe<Scalars['ID']['output']>;
  isSelected?: Maybe<Scalars['Boolean']['output']>;
  participationItem?: Maybe<ParticipationItem>;
  pollOptionId?: Maybe<Scalars['ID']['output']>;
  progress?: Maybe<Scalars['Float']['output']>;
  title?: Maybe<Scalars['String']['output']>;
};

export type ProfileCollection = {
  __typename?: 'ProfileCollection';
  displayType?: Maybe<Scalars['String']['output']>;
  emptyState?: Maybe<ProfileCollectionEmptyState>;
  /**
   * Can be `null` as well as empty, so a test for showing `emptyState` has to cover both;
   * `items.length === 0` alone fails on `null`.
   */
  items?: Maybe<Array<Maybe<ProfileCollectionItem>>>;
  name?: Maybe<Scalars['String']['output']>;
  pillIconUrl?: Maybe<Scalars['String']['output']>;
};

export type ProfileCollectionEmptyState = {
  __typename?: 'ProfileCollectionEmptyState';
  buttonTitle?: Maybe<Scalars['String']['output']>;
  iconUrl?: Maybe<Scalars['String']['output']>;
  targetUrl?: Maybe<Scalars['String']['output']>;
  title?: Maybe<Scalars['String']['output']>;
};

export type ProfileCollectionItem = {
  __typename?: 'ProfileCollectionItem';
  imageUrl?: Maybe<Scalars['String']['output']>;
  message?: Maybe<Message>;
  name?: Maybe<Scalars['String']['output']>;
  subtitle?: Maybe<Scalars['String']['output']>;
  targetUrl?: Maybe<Scalars['String']['output']>;
  tertiaryTitle?: Maybe<Scalars['String']['output']>;
};

export type ProfileSocial = {
  __typename?: 'ProfileSocial';
  handle?: Maybe<Scalars['String']['output']>;
  imageUrl?: Maybe<Scalars['String']['output']>;
  linkUrl?: Maybe<Scalars['String']['output']>;
  mediaItem?: Maybe<MediaItem>;
  platformName?: Maybe<Scalars['String']['output']>;
};

/**
 * Results of the query root, with arguments in the matching `Query...Args` types. GraphQL may
 * resolve the top-level fields of one query in parallel, so steps that depend on each other, such
 * as `sendSmsCode` before `verifySmsCode`, belong in separate operations.
 */
export type Query = {
  __typename?: 'Query';
  autocompleteTobbin?: Maybe<Array<Maybe<Tobbin>>>;
  autocompleteUser?: Maybe<Array<Maybe<User>>>;
  discoverResults?: Maybe<Array<Maybe<DiscoverResult>>>;
  /**
   * Three outcomes, not two: `null` means no answer was given. A test like `!doesEmailExist`
   * treats that as "does not exist", so compare with `false` where the difference matters.
   */
  doesEmailExist?: Maybe<Scalars['Boolean']['output']>;
  doesPhoneExist?: Maybe<Scalars['Boolean']['output']>;
  doesUserExist?: Maybe<Scalars['Boolean']['output']>;
  features?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  fetchBlockedUsers?: Maybe<Array<Maybe<User>>>;
  fetchLinkData?: Maybe<LinkData>;
  fetchMembersForTobbin?: Maybe<Array<Maybe<User>>>;
  fetchNotifications?: Maybe<Array<Maybe<UiNotification>>>;
  fetchReactionDetails?: Maybe<Array<Maybe<ReactionDetail>>>;
  fetchThread?: Maybe<Array<Maybe<Message>>>;
  fetchTobbin?: Maybe<Tobbin>;
  fetchTobbinHighlights?: Maybe<TobbinHighlights>;
  fetchTobbins?: Maybe<Array<Maybe<Tobbin>>>;
  fetchUser?: Maybe<User>;
  fetchUserByUsername?: Maybe<User>;
  getFriendRequests?: Maybe<Array<Maybe<FriendRequest>>>;
  getFriendsForUser?: Maybe<Array<Maybe<User>>>;
  getGameDetails?: Maybe<GameDetails>;
  getMessages?: Maybe<MessagesObject>;
  getProfile?: Maybe<UserProfile>;
  getRankingDetails?: Maybe<RankingDetails>;
  getScoreboard?: Maybe<Scoreboard>;
  getSportsInterests?: Maybe<InterestScreen>;
  getTeamsInterests?: Maybe<InterestScreen>;
  hasFriendRequested?: Maybe<Scalars['Boolean']['output']>;
  isFriends?: Maybe<Scalars['Boolean']['output']>;
  /**
   * Declared on `Query`, so it has to be selected in a `query` operation; a `mutation` that names
   * it fails validation.
   */
  joinTobbin?: Maybe<Tobbin>;
  sendSmsCode?: Maybe<Scalars['Boolean']['output']>;
  verifySmsCode?: Maybe<Scalars['Boolean']['output']>;
};


export type QueryAutocompleteTobbinArgs = {
  term: Scalars['String']['input'];
};


export type QueryAutocompleteUserArgs = {
  term: Scalars['String']['input'];
  tobbinId?: InputMaybe<Scalars['ID']['input']>;
};


export type QueryDiscoverResultsArgs = {
  userId: Scalars['ID']['input'];
};


export type QueryDoesEmailExistArgs = {
  email: Scalars['String']['input'];
};


export type QueryDoesPhoneExistArgs = {
  phone: Scalars['String']['input'];
};


export type QueryDoesUserExistArgs = {
  username: Scalars['String']['input'];
};


export type QueryFetchBlockedUsersArgs = {
  userId: Scalars['ID']['input'];
};


export type QueryFetchLinkDataArgs = {
  url: Scalars['String']['input'];
};


export type QueryFetchMembersForTobbinArgs = {
  tobbinId: Scalars['ID']['input'];
};


export type QueryFetchNotificationsArgs = {
  userId: Scalars['ID']['input'];
};


export type QueryFetchReactionDetailsArgs = {
  messageId: Scalars['ID']['input'];
};


export type QueryFetchThreadArgs = {
  messageId: Scalars['ID']['input'];
};


export type QueryFetchTobbinArgs = {
  tobbinId: Scalars['ID']['input'];
};


export type QueryFetchTobbinHighlightsArgs = {
  /**
   * Highlights are paged by number, while `getMessages` works from a message id. With numbered
   * pages, an entry added ahead of those already loaded shifts the rest: with 20 per page, the old
   * 20th becomes the 21st and shows up again on page 2. Merge pages by `messageId` to avoid
   * duplicates.
   */
  page?: InputMaybe<Scalars['Int']['input']>;
  pageSize?: InputMaybe<Scalars['Int']['input']>;
  tobbinId: Scalars['ID']['input'];
  userId: Scalars['ID']['input'];
};


export type QueryFetchTobbinsArgs = {
  userId: Scalars['ID']['input'];
};


/**
 * Four alternative keys, all optional, so `{}` compiles. The caller has to supply at least one for
 * the lookup to have anything to go on.
 */
export type QueryFetchUserArgs = {
  email?: InputMaybe<Scalars['String']['input']>;
  phone?: InputMaybe<Scalars['String']['input']>;
  token?: InputMaybe<Scalars['String']['input']>;
  userId?: InputMaybe<Scalars['ID']['input']>;
};


export type QueryFetchUserByUsernameArgs = {
  username: Scalars['String']['input'];
};


export type QueryGetFriendRequestsArgs = {
  userId: Scalars['ID']['input'];
};


/**
 * `callerId` is required and `subjectId` is not, so the type allows a request that names just the
 * caller.
 */
export type QueryGetFriendsForUserArgs = {
  callerId: Scalars['ID']['input'];
  count?: InputMaybe<Scalars['Int']['input']>;
  subjectId?: InputMaybe<Scalars['ID']['input']>;
};


export type QueryGetGameDetailsArgs = {
  tobbinId: Scalars['ID']['input'];
};


export type QueryGetMessagesArgs = {
  include?: InputMaybe<Scalars['Boolean']['input']>;
  limit?: InputMaybe<Scalars['Int']['input']>;
  /**
   * Paging starts from a message, not from a page number, so messages that arrive between two
   * calls do not move the position. Use the server's `messageId` here, not the `clientMessageId`.
   */
  oldestMessageId?: InputMaybe<Scalars['ID']['input']>;
  tobbinId: Scalars['ID']['input'];
};


export type QueryGetProfileArgs = {
  userId: Scalars['ID']['input'];
};


export type QueryGetRankingDetailsArgs = {
  clientRankingId?: InputMaybe<Scalars['ID']['input']>;
  rankingId?: InputMaybe<Scalars['ID']['input']>;
};


export type QueryHasFriendRequestedArgs = {
  subjectId: Scalars['ID']['input'];
  userId: Scalars['ID']['input'];
};


export type QueryIsFriendsArgs = {
  subjectId: Scalars['ID']['input'];
  userId: Scalars['ID']['input'];
};


export type QueryJoinTobbinArgs = {
  tobbinId: Scalars['ID']['input'];
  userId: Scalars['ID']['input'];
};


export type QuerySendSmsCodeArgs = {
  phone: Scalars['String']['input'];
};


export type QueryVerifySmsCodeArgs = {
  code: Scalars['String']['input'];
  phone: Scalars['String']['input'];
};

export type RankingDetails = {
  __typename?: 'RankingDetails';
  canEditRanking?: Maybe<Scalars['Boolean']['output']>;
  clientRankingId?: Maybe<Scalars['ID']['output']>;
  grades?: Maybe<Array<Maybe<Grade>>>;
  items?: Maybe<Array<Maybe<RankingItem>>>;
  mediaItem?: Maybe<MediaItem>;
  rankingId?: Maybe<Scalars['ID']['output']>;
  status?: Maybe<Scalars['String']['output']>;
  title?: Maybe<Scalars['String']['output']>;
  tobbinId?: Maybe<Scalars['ID']['output']>;
};

export type RankingInput = {
  items?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  media?: InputMaybe<MediaObjectInput>;
  title?: InputMaybe<Scalars['String']['input']>;
};

export type RankingItem = {
  __typename?: 'RankingItem';
  clientRankingItemId?: Maybe<Scalars['ID']['output']>;
  /**
   * The position is stated as a number besides the item's place in the list. Sorting by it needs a
   * fallback for `null`, since subtracting with a missing value can give `NaN`.
   */
  order?: Maybe<Scalars['Int']['output']>;
  rankingItemId?: Maybe<Scalars['ID']['output']>;
  title?: Maybe<Scalars['String']['output']>;
};

/** One reaction with the full records of the users who made it. */
export type ReactionDetail = {
  __typename?: 'ReactionDetail';
  content?: Maybe<Scalars['String']['output']>;
  contentMediaItem?: Maybe<MediaItem>;
  count?: Maybe<Scalars['Int']['output']>;
  /**
   * Full `User` records, whereas `users` in `ReactionsObject` holds bare ids. The two fields share
   * a name, so code written for one does not work on the other.
   */
  users?: Maybe<Array<Maybe<User>>>;
};

export type ReactionsObject = {
  __typename?: 'ReactionsObject';
  content?: Maybe<Scalars['String']['output']>;
  contentMediaItem?: Maybe<MediaItem>;
  count?: Maybe<Scalars['Int']['output']>;
  /**
   * Small records with name and picture, beside the ids in `users`. The type does not promise that
   * the two lists match in length or order, so look a reactor up by `userId`, not by index.
   */
  reactors?: Maybe<Array<Maybe<Reactor>>>;
  users?: Maybe<Array<Maybe<Scalars['ID']['output']>>>;
};

export type Reactor = {
  __typename?: 'Reactor';
  name?: Maybe<Scalars['String']['output']>;
  profilePictureUrl?: Maybe<Scalars['String']['output']>;
  userId?: Maybe<Scalars['ID']['output']>;
  username?: Maybe<Scalars['String']['output']>;
};

export type RealtimeEvent = {
  __typename?: 'RealtimeEvent';
  name?: Maybe<Scalars['String']['output']>;
  /**
   * One nullable field per kind of content, and `name` is a plain string that does not narrow
   * them. A handler has to pick its branch by name and then check that the expected field is
   * present.
   */
  payload?: Maybe<RealtimeEventPayload>;
};

export type RealtimeEventPayload = {
  __typename?: 'RealtimeEventPayload';
  message?: Maybe<Message>;
  tobbin?: Maybe<Tobbin>;
  transaction?: Maybe<Transaction>;
  uiNotification?: Maybe<UiNotification>;
};

export type Referral = {
  __typename?: 'Referral';
  branchUrl?: Maybe<Scalars['String']['output']>;
  sharedCode?: Maybe<Scalars['String']['output']>;
  sharerCode?: Maybe<Scalars['String']['output']>;
};

export type Role = {
  __typename?: 'Role';
  /**
   * The permission flags are nullable, and a plain truth test treats `null` like `false`, so a
   * missing answer grants nothing. A test such as `canSend !== false` would let it through.
   */
  canHighlight?: Maybe<Scalars['Boolean']['output']>;
  canModerate?: Maybe<Scalars['Boolean']['output']>;
  canSend?: Maybe<Scalars['Boolean']['output']>;
  color?: Maybe<Scalars['String']['output']>;
  imageUrl?: Maybe<Scalars['String']['output']>;
  insertedAt?: Maybe<Scalars['String']['output']>;
  isAdmin?: Maybe<Scalars['Boolean']['output']>;
  name?: Maybe<Scalars['String']['output']>;
  roleId?: Maybe<Scalars['ID']['output']>;
  type?: Maybe<Scalars['String']['output']>;
  updatedAt?: Maybe<Scalars['String']['output']>;
};

export type Scoreboard = {
  __typename?: 'Scoreboard';
  /**
   * The data nests as screens, sections, items and then games. Each list and its entries can be
   * `null`, so a loop over the games needs a guard at every level.
   */
  screens?: Maybe<Array<Maybe<ScoreboardScreen>>>;
};

export type ScoreboardItem = {
  __typename?: 'ScoreboardItem';
  game?: Maybe<Game>;
  isTobbinMember?: Maybe<Scalars['Boolean']['output']>;
  participationItem?: Maybe<ParticipationItem>;
  tobbinId?: Maybe<Scalars['ID']['output']>;
};

export type ScoreboardScreen = {
  __typename?: 'ScoreboardScreen';
  sections?: Maybe<Array<Maybe<ScoreboardSection>>>;
  tagName?: Maybe<Scalars['String']['output']>;
};

export type ScoreboardSection = {
  __typename?: 'ScoreboardSection';
  items?: Maybe<Array<Maybe<ScoreboardItem>>>;
  title?: Maybe<Scalars['String']['output']>;
  type?: Maybe<Scalars['String']['output']>;
};

export type Scout = {
  __typename?: 'Scout';
  canAccessWeb?: Maybe<Scalars['Boolean']['output']>;
  paymentInfo?: Maybe<Scalars['String']['output']>;
  paymentMethod?: Maybe<Scalars['String']['output']>;
  /**
   * Fees are floating-point numbers, in which sums of decimals are not exact: 0.1 + 0.2 gives
   * 0.30000000000000004. Round before displaying or comparing totals.
   */
  perScoutFee?: Maybe<Scalars['Float']['output']>;
  perUserFee?: Maybe<Scalars['Float']['output']>;
  referrer?: Maybe<Scalars['String']['output']>;
  scoutId?: Maybe<Scalars['ID']['output']>;
  status?: Maybe<Scalars['String']['output']>;
  stripeAccountId?: Maybe<Scalars['String']['output']>;
  stripeCustomerId?: Maybe<Scalars['String']['output']>;
  userId?: Maybe<Scalars['ID']['output']>;
};

export type ShareButton = {
  __typename?: 'ShareButton';
  action?: Maybe<Scalars['String']['output']>;
  buttonBackgroundColor?: Maybe<Scalars['String']['output']>;
  buttonTextColor?: Maybe<Scalars['String']['output']>;
  iconImage?: Maybe<MediaItem>;
  targetUrlString?: Maybe<Scalars['String']['output']>;
  title?: Maybe<Scalars['String']['output']>;
};

export type Shareable = {
  __typename?: 'Shareable';
  appLink?: Maybe<Scalars['String']['output']>;
  readable?: Maybe<Scalars['String']['output']>;
  shareCode?: Maybe<Scalars['String']['output']>;
  shareableId?: Maybe<Scalars['ID']['output']>;
  shareableObject?: Maybe<ShareableObject>;
  /**
   * A string beside the union, so testing it does not narrow `shareableObject` for the compiler.
   * The object's own `__typename` does.
   */
  shareableType?: Maybe<Scalars['String']['output']>;
  webLink?: Maybe<Scalars['String']['output']>;
};

/**
 * Narrow by `__typename`, which has to be selected in the operation because it is optional in the
 * member types. Testing for a field is unreliable: `email`, `phone` and `name` exist on both
 * `Contact` and `User`, and `userId` on both `Message` and `User`.
 */
export type ShareableObject = Contact | Message | Tobbin | User;

export type SharedMessage = {
  __typename?: 'SharedMessage';
  accentColor?: Maybe<Scalars['String']['output']>;
  backgrounds?: Maybe<Array<Maybe<SharedMessageBackground>>>;
  message?: Maybe<Message>;
  shareButtons?: Maybe<Array<Maybe<ShareButton>>>;
  shareCode?: Maybe<Scalars['String']['output']>;
  sharedImage?: Maybe<MediaItem>;
  subtitle?: Maybe<Scalars['String']['output']>;
  thread?: Maybe<Array<Maybe<Message>>>;
  title?: Maybe<Scalars['String']['output']>;
};

export type SharedMessageBackground = {
  __typename?: 'SharedMessageBackground';
  backgroundImage?: Maybe<MediaItem>;
  isDefault?: Maybe<Scalars['Boolean']['output']>;
  isSelected?: Maybe<Scalars['Boolean']['output']>;
  sharedMessageBackgroundId?: Maybe<Scalars['ID']['output']>;
  title?: Maybe<Scalars['String']['output']>;
  type?: Maybe<Scalars['String']['output']>;
};

export type Subscription = {
  __typename?: 'Subscription';
  /**
   * The single subscription field, taken per user. Messages, tobbins, transactions and
   * notifications share this one stream and are told apart inside the `RealtimeEvent`.
   */
  dravelEvents?: Maybe<RealtimeEvent>;
};


export type SubscriptionDravelEventsArgs = {
  userId: Scalars['ID']['input'];
};

export type Team = {
  __typename?: 'Team';
  fullName?: Maybe<Scalars['String']['output']>;
  mediaItem?: Maybe<MediaItem>;
  rank?: Maybe<Scalars['Int']['output']>;
  shortName?: Maybe<Scalars['String']['output']>;
};

export type Tobbin = {
  __typename?: 'Tobbin';
  category?: Maybe<Scalars['String']['output']>;
  composerPlaceholderText?: Maybe<Scalars['String']['output']>;
  contractAddress?: Maybe<Scalars['String']['output']>;
  creator?: Maybe<User>;
  /**
   * The id is available without selecting the nested `creator`, which is enough to compare against
   * the current user.
   */
  creatorId?: Maybe<Scalars['ID']['output']>;
  description?: Maybe<Scalars['String']['output']>;
  discoverBackgroundUrl?: Maybe<Scalars['String']['output']>;
  discoverCategoryBgColor?: Maybe<Scalars['String']['output']>;
  discoverDescription?: Maybe<Scalars['String']['output']>;
  discoverIconUrl?: Maybe<Scalars['String']['output']>;
  discoverTitle?: Maybe<Scalars['String']['output']>;
  insertedAt?: Maybe<Scalars['String']['output']>;
  isMuted?: Maybe<Scalars['Boolean']['output']>;
  isPinned?: Maybe<Scalars['Boolean']['output']>;
  isPublic?: Maybe<Scalars['Boolean']['output']>;
  isRead?: Maybe<Scalars['Boolean']['output']>;
  isTokenLocked?: Maybe<Scalars['Boolean']['output']>;
  lastMessageAt?: Maybe<Scalars['String']['output']>;
  /**
   * Distinct from `latestMessage`: one is the last message read, the other the newest. Both are
   * full `Message` objects and both can be `null`, so compare their ids with null checks.
   */
  lastMessageRead?: Maybe<Message>;
  latestMessage?: Maybe<Message>;
  memberCount?: Maybe<Scalars['Int']['output']>;
  /**
   * Nullable, so check for `null` before comparing: in JavaScript `5 >= null` is true, because
   * `null` counts as 0, and a tobbin without a stated limit would look full.
   */
  memberLimit?: Maybe<Scalars['Int']['output']>;
  members?: Maybe<Array<Maybe<User>>>;
  name?: Maybe<Scalars['String']['output']>;
  shareCode?: Maybe<Scalars['String']['output']>;
  slug?: Maybe<Scalars['String']['output']>;
  tagItem?: Maybe<Pill>;
  tobbinId?: Maybe<Scalars['ID']['output']>;
  tokenThreshold?: Maybe<Scalars['Float']['output']>;
  updatedAt?: Maybe<Scalars['String']['output']>;
};

export type TobbinHighlights = {
  __typename?: 'TobbinHighlights';
  messages?: Maybe<Array<Maybe<Message>>>;
  paginationData?: Maybe<PaginationData>;
  tobbinId?: Maybe<Scalars['ID']['output']>;
  userId?: Maybe<Scalars['ID']['output']>;
};

export type Token = {
  __typename?: 'Token';
  contractAddress?: Maybe<Scalars['String']['output']>;
  /**
   * Named plain `id`, unlike `messageId` or `tobbinId` elsewhere. A client cache that identifies
   * objects by `id` finds a key on this type but needs to be told the key field for those others.
   */
  id?: Maybe<Scalars['ID']['output']>;
  isActive?: Maybe<Scalars['Boolean']['output']>;
  name?: Maybe<Scalars['String']['output']>;
  symbol?: Maybe<Scalars['String']['output']>;
  tokenImageUrl?: Maybe<Scalars['String']['output']>;
  type?: Maybe<Scalars['String']['output']>;
  units?: Maybe<Scalars['Int']['output']>;
};

export type Transaction = {
  __typename?: 'Transaction';
  modal?: Maybe<Modal>;
  transactionId?: Maybe<Scalars['ID']['output']>;
  /**
   * Holds the parts of an EIP-712 signature request, while `modal` holds what to show the user.
   * Either can be `null`, so a modal may arrive with nothing to sign.
   */
  transactionRequest?: Maybe<TransactionRequest>;
};

export type TransactionDomain = {
  __typename?: 'TransactionDomain';
  /**
   * A string, although EIP-712 defines the chain id as an integer. The domain separator is hashed
   * from the fields that are present, so adding, dropping or altering one changes the resulting
   * signature.
   */
  chainId?: Maybe<Scalars['String']['output']>;
  name?: Maybe<Scalars['String']['output']>;
  verifyingContract?: Maybe<Scalars['String']['output']>;
  version?: Maybe<Scalars['String']['output']>;
};

/** The message of an EIP-712 forwarder request; numbers are decimal texts. */
export type TransactionForwardRequest = {
  __typename?: 'TransactionForwardRequest';
  data?: Maybe<Scalars['String']['output']>;
  deadline?: Maybe<Scalars['String']['output']>;
  from?: Maybe<Scalars['String']['output']>;
  gas?: Maybe<Scalars['String']['output']>;
  nonce?: Maybe<Scalars['String']['output']>;
  to?: Maybe<Scalars['String']['output']>;
  /**
   * Convert with `BigInt`, not `Number`, which is exact only up to 9007199254740991.
   * "1000000000000000001" becomes 1000000000000000000 as a `Number`, and the signed message would
   * then differ from the one requested.
   */
  value?: Maybe<Scalars['String']['output']>;
};

export type TransactionRequest = {
  __typename?: 'TransactionRequest';
  domain?: Maybe<TransactionDomain>;
  request?: Maybe<TransactionForwardRequest>;
  /**
   * Describes the structure of `request` for signing. In EIP-712 the keys of the types map are
   * struct names, so a `__typename` selected here has to be removed before the object is used as
   * that map.
   */
  types?: Maybe<TransactionTypes>;
};

export type TransactionTypeField = {
  __typename?: 'TransactionTypeField';
  name?: Maybe<Scalars['String']['output']>;
  type?: Maybe<Scalars['String']['output']>;
};

export type TransactionTypes = {
  __typename?: 'TransactionTypes';
  /**
   * Keep the order as received. EIP-712 builds the type hash from the struct name and its fields
   * in sequence, so sorting or filtering this list produces a different hash and a signature that
   * does not verify.
   */
  forwardRequest?: Maybe<Array<Maybe<TransactionTypeField>>>;
};

export type UiNotification = {
  __typename?: 'UiNotification';
  body?: Maybe<Scalars['String']['output']>;
  insertedAt?: Maybe<Scalars['String']['output']>;
  isMemberToRelatedTobbin?: Maybe<Scalars['Boolean']['output']>;
  notificationId?: Maybe<Scalars['ID']['output']>;
  relatedMessage?: Maybe<Message>;
  /**
   * The related message, tobbin and user each come as an object and as an id. The objects are
   * nullable, so an id can be present without its object and then has to be fetched separately.
   */
  relatedMessageId?: Maybe<Scalars['ID']['output']>;
  relatedTobbin?: Maybe<Tobbin>;
  relatedTobbinId?: Maybe<Scalars['ID']['output']>;
  relatedUser?: Maybe<User>;
  relatedUserId?: Maybe<Scalars['ID']['output']>;
  seen?: Maybe<Scalars['Boolean']['output']>;
  title?: Maybe<Scalars['String']['output']>;
  type?: Maybe<Scalars['String']['output']>;
  updatedAt?: Maybe<Scalars['String']['output']>;
  userId?: Maybe<Scalars['ID']['output']>;
};

export type User = {
  __typename?: 'User';
  about?: Maybe<Scalars['String']['output']>;
  badgeImageUrl?: Maybe<Scalars['String']['output']>;
  clubhouse?: Maybe<Scalars['String']['output']>;
  coverPhotoUrl?: Maybe<Scalars['String']['output']>;
  decorationBadges?: Maybe<Array<Maybe<Badge>>>;
  email?: Maybe<Scalars['String']['output']>;
  ens?: Maybe<Scalars['String']['output']>;
  farcaster?: Maybe<Scalars['String']['output']>;
  /**
   * A plain string, so its possible values are not known to the compiler. `UserProfile` has a
   * field of the same name; update both where a client stores the two.
   */
  friendStatus?: Maybe<Scalars['String']['output']>;
  instagram?: Maybe<Scalars['String']['output']>;
  isAdmin?: Maybe<Scalars['Boolean']['output']>;
  isCreator?: Maybe<Scalars['Boolean']['output']>;
  isVerified?: Maybe<Scalars['Boolean']['output']>;
  lens?: Maybe<Scalars['String']['output']>;
  location?: Maybe<Scalars['String']['output']>;
  name?: Maybe<Scalars['String']['output']>;
  phone?: Maybe<Scalars['String']['output']>;
  pinterest?: Maybe<Scalars['String']['output']>;
  profilePictureUrl?: Maybe<Scalars['String']['output']>;
  scout?: Maybe<Scout>;
  shareCode?: Maybe<Scalars['String']['output']>;
  soundcloud?: Maybe<Scalars['String']['output']>;
  spotify?: Maybe<Scalars['String']['output']>;
  tiktok?: Maybe<Scalars['String']['output']>;
  timezone?: Maybe<Scalars['String']['output']>;
  token?: Maybe<Scalars['String']['output']>;
  twitter?: Maybe<Scalars['String']['output']>;
  unstoppable?: Maybe<Scalars['String']['output']>;
  url?: Maybe<Scalars['String']['output']>;
  userId?: Maybe<Scalars['ID']['output']>;
  username?: Maybe<Scalars['String']['output']>;
  verifiedImage?: Maybe<Scalars['String']['output']>;
  walletAddress?: Maybe<Scalars['String']['output']>;
  youtube?: Maybe<Scalars['String']['output']>;
};

/**
 * The result of `getProfile`, and not interchangeable with `User`: the name is `fullname` here and
 * `name` there, the description `bio` instead of `about`. Social accounts form one list of
 * `ProfileSocial` instead of a field per platform.
 */
export type UserProfile = {
  __typename?: 'UserProfile';
  badgeImageUrl?: Maybe<Scalars['String']['output']>;
  badges?: Maybe<Array<Maybe<Badge>>>;
  bio?: Maybe<Scalars['String']['output']>;
  bioLink?: Maybe<Scalars['String']['output']>;
  collections?: Maybe<Array<Maybe<ProfileCollection>>>;
  coverPhotoUrl?: Maybe<Scalars['String']['output']>;
  decorationBadges?: Maybe<Array<Maybe<Badge>>>;
  friendStatus?: Maybe<Scalars['String']['output']>;
  /**
   * Counted separately from `topFriends`, so do not derive one from the other: the list's length
   * need not equal this number.
   */
  friendsCount?: Maybe<Scalars['Int']['output']>;
  fullname?: Maybe<Scalars['String']['output']>;
  location?: Maybe<Scalars['String']['output']>;
  profilePictureUrl?: Maybe<Scalars['String']['output']>;
  shareCode?: Maybe<Scalars['String']['output']>;
  socials?: Maybe<Array<Maybe<ProfileSocial>>>;
  topFriends?: Maybe<Array<Maybe<User>>>;
  userId?: Maybe<Scalars['ID']['output']>;
  username?: Maybe<Scalars['String']['output']>;
};

export type Wallet = {
  __typename?: 'Wallet';
  address?: Maybe<Scalars['String']['output']>;
  /**
   * A floating-point number, so large or finely divided amounts may be rounded. It is fit for
   * display, while exact amounts, as in `TransactionForwardRequest`, travel as strings.
   */
  balance?: Maybe<Scalars['Float']['output']>;
  cardBackgroundImageUrlString?: Maybe<Scalars['String']['output']>;
  cardCornerAnimationUrlString?: Maybe<Scalars['String']['output']>;
  ownerId?: Maybe<Scalars['ID']['output']>;
  type?: Maybe<Scalars['String']['output']>;
  walletId?: Maybe<Scalars['ID']['output']>;
  walletType?: Maybe<Scalars['String']['output']>;
};
