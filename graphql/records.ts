/*
 * Derives the client's record types from the generated schema types. One recursive type loosens a
 * schema type at every depth, and each export applies it to one schema type under the same name.
 * Answers with different selections, and records built on the client, therefore fit the same type,
 * and readers must handle a missing or null field at each step.
 */
import type * as Schema from './generated/schema';

/**
 * The recursion stops at these. With null and undefined among them, a nullable list item passes
 * through unchanged.
 */
type Primitive = string | number | boolean | bigint | symbol | null | undefined;

/**
 * A record as an answer holds it: every field, at every depth, may be missing or null, since
 * each selection picks its own fields and a holder keeps whatever fields its answer had.
 */
export type DeepPartial<T> = T extends Primitive
  ? T
  : T extends ReadonlyArray<infer Item>
    ? Array<DeepPartial<Item> | null>
    : {
        /**
         * NonNullable strips null and undefined before the recursion, then "?" and "| null" put
         * them back, so a required field and a nullable one end up alike. The value type itself is
         * kept: a string is still refused where the schema has a number. __typename may be missing
         * but gains no null, and it keeps its literal type.
         */
        [Key in keyof T]?: Key extends '__typename'
          ? T[Key]
          : DeepPartial<NonNullable<T[Key]>> | null;
      };

// Users, tobbins, messages and what they contain.
export type User = DeepPartial<Schema.User>;
export type Scout = DeepPartial<Schema.Scout>;
/**
 * Nested records are loosened too: a tobbin with just an id and a latestMessage of a few fields is
 * a valid value.
 */
export type Tobbin = DeepPartial<Schema.Tobbin>;
/**
 * A message the client builds before the server answers fits as well, with only the fields it
 * knows so far.
 */
export type Message = DeepPartial<Schema.Message>;
/**
 * List fields accept null entries, so code that walks media has to skip them.
 */
export type MessageContent = DeepPartial<Schema.MessageContent>;
export type MessageComponent = DeepPartial<Schema.MessageComponent>;
export type MediaObject = DeepPartial<Schema.MediaObject>;
export type MediaItem = DeepPartial<Schema.MediaItem>;
export type Button = DeepPartial<Schema.Button>;
export type Pill = DeepPartial<Schema.Pill>;
export type Badge = DeepPartial<Schema.Badge>;
export type ParticipationItem = DeepPartial<Schema.ParticipationItem>;
export type ReactionsObject = DeepPartial<Schema.ReactionsObject>;
export type Reactor = DeepPartial<Schema.Reactor>;
export type MessageFooter = DeepPartial<Schema.MessageFooter>;
export type PollDetails = DeepPartial<Schema.PollDetails>;
/**
 * An option's ids may both be missing as far as the type goes; check them before using one as a
 * key.
 */
export type PollOption = DeepPartial<Schema.PollOption>;
export type RankingDetails = DeepPartial<Schema.RankingDetails>;
export type RankingItem = DeepPartial<Schema.RankingItem>;
export type Grade = DeepPartial<Schema.Grade>;

// Notifications, profiles, reactions and links.
export type UiNotification = DeepPartial<Schema.UiNotification>;
export type UserProfile = DeepPartial<Schema.UserProfile>;
export type ProfileCollection = DeepPartial<Schema.ProfileCollection>;
export type ReactionDetail = DeepPartial<Schema.ReactionDetail>;
export type LinkData = DeepPartial<Schema.LinkData>;

// Discover, games and the scoreboard.
export type DiscoverItem = DeepPartial<Schema.DiscoverItem>;
/**
 * These types say nothing about which fields a query selected; a missing field may just not have
 * been asked for.
 */
export type DiscoverResult = DeepPartial<Schema.DiscoverResult>;
export type Game = DeepPartial<Schema.Game>;
export type Team = DeepPartial<Schema.Team>;
export type ScoreboardItem = DeepPartial<Schema.ScoreboardItem>;
export type ScoreboardSection = DeepPartial<Schema.ScoreboardSection>;
export type ScoreboardScreen = DeepPartial<Schema.ScoreboardScreen>;
export type BoxScore = DeepPartial<Schema.BoxScore>;
export type GameDetailsSection = DeepPartial<Schema.GameDetailsSection>;
export type GameDetailsItem = DeepPartial<Schema.GameDetailsItem>;
export type GameDetails = DeepPartial<Schema.GameDetails>;

// Referrals, transactions, rewards and wallets.
export type Referral = DeepPartial<Schema.Referral>;
export type Modal = DeepPartial<Schema.Modal>;
/**
 * Nothing here is guaranteed to be present, not even nested fields, so check what is needed before
 * using a request.
 */
export type TransactionRequest = DeepPartial<Schema.TransactionRequest>;
export type Transaction = DeepPartial<Schema.Transaction>;
export type Action = DeepPartial<Schema.Action>;
export type Challenge = DeepPartial<Schema.Challenge>;
export type Campaign = DeepPartial<Schema.Campaign>;
export type Wallet = DeepPartial<Schema.Wallet>;

// Interests.
export type InterestScreen = DeepPartial<Schema.InterestScreen>;
export type InterestSection = DeepPartial<Schema.InterestSection>;
/**
 * Fits the items that InterestScreenFields selects, though isSelected may be missing or null as
 * well as false.
 */
export type InterestItem = DeepPartial<Schema.InterestItem>;
