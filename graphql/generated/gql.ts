/* eslint-disable */
import * as types from './graphql';
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';

/**
 * Map of all GraphQL operations in the project.
 *
 * This map has several performance disadvantages:
 * 1. It is not tree-shakeable, so it will include all operations in the project.
 * 2. It is not minifiable, so the string of a GraphQL query will be multiple times inside the bundle.
 * 3. It does not support dead code elimination, so it will add unused operations.
 *
 * Therefore it is highly recommended to use the babel or swc plugin for production.
 * Learn more about it here: https://the-guild.dev/graphql/codegen/plugins/presets/preset-client#reducing-bundle-size
 */
type Documents = {
    "\n  query features {\n    features\n  }\n": typeof types.FeaturesDocument,
    "\n  fragment BadgeFragment on Badge {\n    text\n    badge {\n      darkModeUrl\n      lightModeUrl\n    }\n    infoSheet {\n      button {\n        ...ButtonFragment\n      }\n      icon {\n        ...MediaItem\n      }\n      subtitle\n      title\n    }\n    analyticsItem {\n      eventName\n      eventPropertyKeys\n      eventPropertyValues\n    }\n  }\n": typeof types.BadgeFragmentFragmentDoc,
    "\n  fragment MediaItem on MediaItem {\n    sourceType\n    dataType\n    url\n    base64\n    darkModeUrl\n    lightModeUrl\n  }\n": typeof types.MediaItemFragmentDoc,
    "\n  fragment ButtonFragment on Button {\n    action\n    iconUrlString\n    source\n    style\n    targetUrlString\n    title\n  }\n": typeof types.ButtonFragmentFragmentDoc,
    "\n  fragment MediaObjectDetails on MediaObject {\n    url\n    type\n  }\n": typeof types.MediaObjectDetailsFragmentDoc,
    "\n  fragment MessageComponentDetails on MessageComponent {\n    type\n    content\n    startIndex\n    endIndex\n  }\n": typeof types.MessageComponentDetailsFragmentDoc,
    "\n  fragment MinimumMessageContentDetails on Message {\n    content {\n      text\n      previewText\n    }\n  }\n": typeof types.MinimumMessageContentDetailsFragmentDoc,
    "\n  fragment MessageContentDetails on Message {\n    content {\n      text\n      previewText\n      media {\n        ...MediaObjectDetails\n      }\n      tobbinMentions {\n        ...MessageComponentDetails\n      }\n      hashtags {\n        ...MessageComponentDetails\n      }\n      urls {\n        ...MessageComponentDetails\n      }\n      userMentions {\n        ...MessageComponentDetails\n      }\n    }\n  }\n": typeof types.MessageContentDetailsFragmentDoc,
    "\n  fragment ReactionDetails on ReactionsObject {\n    content\n    contentMediaItem {\n      ...MediaItem\n    }\n    count\n    users\n    reactors {\n      name\n      userId\n      username\n    }\n  }\n": typeof types.ReactionDetailsFragmentDoc,
    "\n  fragment MessageFooterDetails on MessageFooter {\n    mediaItems {\n      ...MediaItem\n    }\n    messageFooterButton {\n      ...ButtonFragment\n    }\n    messageFooterCaption\n  }\n": typeof types.MessageFooterDetailsFragmentDoc,
    "\n  fragment PollOption on PollOption {\n    pollOptionId\n    clientPollOptionId\n    isSelected\n    title\n    participationItem {\n      ...ParticipationItemFragment\n    }\n    progress\n  }\n": typeof types.PollOptionFragmentDoc,
    "\n  fragment PollDetails on PollDetails {\n    pollId\n    clientPollId\n    tobbinId\n    status\n    mediaItem {\n      ...MediaItem\n    }\n    title\n    options {\n      ...PollOption\n    }\n    canEditPoll\n  }\n": typeof types.PollDetailsFragmentDoc,
    "\n  fragment RankingItem on RankingItem {\n    clientRankingItemId\n    order\n    rankingItemId\n    title\n  }\n": typeof types.RankingItemFragmentDoc,
    "\n  fragment RankingDetails on RankingDetails {\n    tobbinId\n    canEditRanking\n    clientRankingId\n    grades {\n      backgroundColor {\n        selected {\n          dark\n          light\n        }\n        unselected {\n          dark\n          light\n        }\n      }\n      borderColor {\n        selected {\n          dark\n          light\n        }\n        unselected {\n          dark\n          light\n        }\n      }\n      textColor {\n        selected {\n          dark\n          light\n        }\n        unselected {\n          dark\n          light\n        }\n      }\n      count\n      isSelected\n      isWinner\n      percentageText\n      progress\n      title\n      participationItem {\n        ...ParticipationItemFragment\n      }\n    }\n    items {\n      ...RankingItem\n    }\n    mediaItem {\n      ...MediaItem\n    }\n    rankingId\n    status\n    title\n  }\n": typeof types.RankingDetailsFragmentDoc,
    "\n  fragment MinimalMessageDetails on Message {\n    messageId\n    tobbinId\n    userId\n    ...MinimumMessageContentDetails\n    isModerated\n    insertedAt\n    updatedAt\n  }\n": typeof types.MinimalMessageDetailsFragmentDoc,
    "\n  fragment LightMessageDetails on Message {\n    type\n    shareCode\n    messageId\n    clientMessageId\n    tobbinId\n    userId\n    parentMessageId\n    user {\n      ...UltraLightMemberDetails\n    }\n    ...MessageContentDetails\n    isModerated\n    insertedAt\n    updatedAt\n    pinnedDateDisplayText\n    isPinned\n    replyCount\n    pinnedBy {\n      ...UltraLightMemberDetails\n    }\n    poll {\n      ...PollDetails\n    }\n    ranking {\n      ...RankingDetails\n    }\n    tagItem {\n      ...PillDetails\n    }\n    footer {\n      ...MessageFooterDetails\n    }\n    boostedUsers {\n      ...UltraLightMemberDetails\n    }\n  }\n": typeof types.LightMessageDetailsFragmentDoc,
    "\n  fragment MessageDetails on Message {\n    ...LightMessageDetails\n    threadProfilePictureUrlStrings\n    user {\n      ...LightMemberDetails\n    }\n    ...MessageContentDetails\n    reactions {\n      ...ReactionDetails\n    }\n  }\n": typeof types.MessageDetailsFragmentDoc,
    "\n  fragment PillDetails on Pill {\n    text\n    textColor\n    textColorAlpha\n    backgroundColor\n    backgroundColorAlpha\n    borderColor\n    borderColorAlpha\n    gutterColor\n    gutterColorAlpha\n    icon {\n      ...MediaItem\n    }\n  }\n": typeof types.PillDetailsFragmentDoc,
    "\n  fragment ParticipationItemFragment on ParticipationItem {\n    tobbinId\n    mediaItems {\n      ...MediaItem\n    }\n    boundaryItemText\n    infoText\n  }\n": typeof types.ParticipationItemFragmentFragmentDoc,
    "\n  fragment ProfileCollectionDetails on ProfileCollection {\n    emptyState {\n      iconUrl\n      title\n      buttonTitle\n      targetUrl\n    }\n    name\n    pillIconUrl\n    displayType\n    items {\n      imageUrl\n      name\n      subtitle\n      tertiaryTitle\n      targetUrl\n      message {\n        ...MessageDetails\n      }\n    }\n  }\n": typeof types.ProfileCollectionDetailsFragmentDoc,
    "\n  fragment UserProfileDetails on UserProfile {\n    userId\n    username\n    fullname\n    profilePictureUrl\n    coverPhotoUrl\n    badgeImageUrl\n    badges {\n      ...BadgeFragment\n    }\n    decorationBadges {\n      ...BadgeFragment\n    }\n    bio\n    location\n    bioLink\n    shareCode\n    friendsCount\n    socials {\n      imageUrl\n      linkUrl\n      platformName\n      handle\n      mediaItem {\n        ...MediaItem\n      }\n    }\n    collections {\n      ...ProfileCollectionDetails\n    }\n    topFriends {\n      userId\n      username\n      profilePictureUrl\n    }\n    friendStatus\n  }\n": typeof types.UserProfileDetailsFragmentDoc,
    "\n  fragment ReferralDetails on Referral {\n    branchUrl\n    sharerCode\n    sharedCode\n  }\n": typeof types.ReferralDetailsFragmentDoc,
    "\n  fragment DiscoverDetails on Tobbin {\n    discoverBackgroundUrl\n    discoverTitle\n    discoverDescription\n    discoverIconUrl\n    discoverCategoryBgColor\n  }\n": typeof types.DiscoverDetailsFragmentDoc,
    "\n  fragment TobbinMemberDetails on Tobbin {\n    members {\n      ...MemberDetails\n    }\n  }\n": typeof types.TobbinMemberDetailsFragmentDoc,
    "\n  fragment LimitedTobbinDetails on Tobbin {\n    tobbinId\n    name\n    category\n    isPinned\n    creatorId\n    tagItem {\n      ...PillDetails\n    }\n    slug\n    shareCode\n    ...DiscoverDetails\n    lastMessageAt\n    latestMessage {\n      ...MinimalMessageDetails\n    }\n    isMuted\n    isRead\n  }\n": typeof types.LimitedTobbinDetailsFragmentDoc,
    "\n  fragment TobbinDetails on Tobbin {\n    ...LimitedTobbinDetails\n    ...DiscoverDetails\n    ...TobbinMemberDetails\n    creator {\n      ...MemberDetails\n    }\n    members {\n      ...MemberDetails\n    }\n    updatedAt\n    insertedAt\n    lastMessageRead {\n      ...MessageDetails\n    }\n    latestMessage {\n      ...MessageDetails\n    }\n    memberCount\n    memberLimit\n    isPublic\n    contractAddress\n    isTokenLocked\n    tokenThreshold\n    description\n  }\n": typeof types.TobbinDetailsFragmentDoc,
    "\n  fragment UltraLightMemberDetails on User {\n    profilePictureUrl\n    badgeImageUrl\n    username\n    userId\n    name\n  }\n": typeof types.UltraLightMemberDetailsFragmentDoc,
    "\n  fragment LightMemberDetails on User {\n    ...UltraLightMemberDetails\n    decorationBadges {\n      ...BadgeFragment\n    }\n  }\n": typeof types.LightMemberDetailsFragmentDoc,
    "\n  fragment MemberDetails on User {\n    ...LightMemberDetails\n    walletAddress\n    about\n    location\n    url\n    shareCode\n    isCreator\n    coverPhotoUrl\n    ens\n    lens\n    farcaster\n    unstoppable\n    instagram\n    soundcloud\n    spotify\n    youtube\n    tiktok\n    clubhouse\n    twitter\n    pinterest\n  }\n": typeof types.MemberDetailsFragmentDoc,
    "\n  fragment ScoutDetails on User {\n    scout {\n      perScoutFee\n      perUserFee\n      scoutId\n      status\n      stripeAccountId\n      stripeCustomerId\n      userId\n      canAccessWeb\n      paymentInfo\n      paymentMethod\n      referrer\n    }\n  }\n": typeof types.ScoutDetailsFragmentDoc,
    "\n  fragment UserDetails on User {\n    timezone\n    email\n    phone\n    token\n    isAdmin\n    ...ScoutDetails\n    ...MemberDetails\n  }\n": typeof types.UserDetailsFragmentDoc,
    "\n  query fetchTobbinHighlights($tobbinId: ID!, $userId: ID!, $page: Int, $pageSize: Int) {\n    fetchTobbinHighlights(tobbinId: $tobbinId, userId: $userId, page: $page, pageSize: $pageSize) {\n      tobbinId\n      messages {\n        ...LightMessageDetails\n      }\n      paginationData {\n        pageSize\n        pageNumber\n        totalEntries\n      }\n      userId\n    }\n  }\n": typeof types.FetchTobbinHighlightsDocument,
    "\n  mutation creditInvite($userId: ID!, $sharerCode: String!, $sharedCode: String) {\n    creditInvite(userId: $userId, sharerCode: $sharerCode, sharedCode: $sharedCode) {\n      ...ReferralDetails\n    }\n  }\n": typeof types.CreditInviteDocument,
    "\n  query getLatestMessages($tobbinId: ID!, $limit: Int!) {\n    getMessages(tobbinId: $tobbinId, limit: $limit) {\n      messages {\n        ...MessageDetails\n      }\n    }\n  }\n": typeof types.GetLatestMessagesDocument,
    "\n  query getOlderMessages($tobbinId: ID!, $oldestMessageId: ID, $include: Boolean!, $limit: Int!) {\n    getMessages(\n      tobbinId: $tobbinId\n      oldestMessageId: $oldestMessageId\n      include: $include\n      limit: $limit\n    ) {\n      messages {\n        ...MessageDetails\n      }\n    }\n  }\n": typeof types.GetOlderMessagesDocument,
    "\n  query getThread($messageId: ID!) {\n    fetchThread(messageId: $messageId) {\n      ...MessageDetails\n    }\n  }\n": typeof types.GetThreadDocument,
    "\n  mutation newMessage(\n    $tobbinId: ID!\n    $userId: ID!\n    $content: ContentInput!\n    $type: String!\n    $isPinned: Boolean\n    $expired: String\n    $parentMessageId: ID\n    $clientMessageId: ID\n    $transactionId: ID\n  ) {\n    newMessage(\n      tobbinId: $tobbinId\n      userId: $userId\n      transactionId: $transactionId\n      content: $content\n      type: $type\n      isPinned: $isPinned\n      expired: $expired\n      parentMessageId: $parentMessageId\n      clientMessageId: $clientMessageId\n    ) {\n      ...MessageDetails\n    }\n  }\n": typeof types.NewMessageDocument,
    "\n  mutation createPoll(\n    $tobbinId: ID!\n    $clientMessageId: ID!\n    $clientPollId: ID!\n    $poll: PollInput!\n    $parentMessageId: ID\n  ) {\n    createPoll(\n      tobbinId: $tobbinId\n      clientMessageId: $clientMessageId\n      clientPollId: $clientPollId\n      poll: $poll\n      parentMessageId: $parentMessageId\n    ) {\n      ...MessageDetails\n    }\n  }\n": typeof types.CreatePollDocument,
    "\n  mutation createRanking(\n    $tobbinId: ID!\n    $clientMessageId: ID\n    $clientRankingId: ID\n    $ranking: RankingInput!\n    $parentMessageId: ID\n    $content: ContentInput\n  ) {\n    createRanking(\n      tobbinId: $tobbinId\n      clientMessageId: $clientMessageId\n      clientRankingId: $clientRankingId\n      ranking: $ranking\n      parentMessageId: $parentMessageId\n      content: $content\n    ) {\n      ...MessageDetails\n    }\n  }\n": typeof types.CreateRankingDocument,
    "\n  query getRankingDetails($clientRankingId: ID, $rankingId: ID) {\n    getRankingDetails(clientRankingId: $clientRankingId, rankingId: $rankingId) {\n      ...RankingDetails\n    }\n  }\n": typeof types.GetRankingDetailsDocument,
    "\n  mutation deleteMessage($messageId: ID!) {\n    deleteMessage(messageId: $messageId) {\n      messageId\n    }\n  }\n": typeof types.DeleteMessageDocument,
    "\n  mutation moderateMessage($messageId: ID!, $userId: ID!) {\n    moderateMessage(messageId: $messageId, userId: $userId) {\n      ...MessageDetails\n    }\n  }\n": typeof types.ModerateMessageDocument,
    "\n  mutation unmoderateMessage($messageId: ID!, $userId: ID!) {\n    unmoderateMessage(messageId: $messageId, userId: $userId) {\n      ...MessageDetails\n    }\n  }\n": typeof types.UnmoderateMessageDocument,
    "\n  mutation pinMessage($messageId: ID!, $userId: ID!) {\n    pinMessage(messageId: $messageId, userId: $userId) {\n      ...MessageDetails\n    }\n  }\n": typeof types.PinMessageDocument,
    "\n  mutation unpinMessage($messageId: ID!, $userId: ID!) {\n    unpinMessage(messageId: $messageId, userId: $userId) {\n      ...MessageDetails\n    }\n  }\n": typeof types.UnpinMessageDocument,
    "\n  mutation reactMessage($content: String!, $messageId: ID!, $userId: ID!) {\n    reactMessage(content: $content, messageId: $messageId, userId: $userId) {\n      reactions {\n        ...ReactionDetails\n      }\n    }\n  }\n": typeof types.ReactMessageDocument,
    "\n  mutation unreactMessage($content: String!, $messageId: ID!, $userId: ID!) {\n    unreactMessage(content: $content, messageId: $messageId, userId: $userId) {\n      reactions {\n        ...ReactionDetails\n      }\n    }\n  }\n": typeof types.UnreactMessageDocument,
    "\n  mutation reportMessage($userId: ID!, $messageId: ID!) {\n    reportMessage(userId: $userId, messageId: $messageId) {\n      ...MessageDetails\n    }\n  }\n": typeof types.ReportMessageDocument,
    "\n  mutation blockUser($userId: ID!, $userIdToBlock: ID!) {\n    blockUser(userId: $userId, userIdToBlock: $userIdToBlock) {\n      ...UltraLightMemberDetails\n    }\n  }\n": typeof types.BlockUserDocument,
    "\n  mutation unblockUser($userId: ID!, $userIdToUnblock: ID!) {\n    unblockUser(userId: $userId, userIdToUnblock: $userIdToUnblock) {\n      ...UltraLightMemberDetails\n    }\n  }\n": typeof types.UnblockUserDocument,
    "\n  query fetchBlockedUsers($userId: ID!) {\n    fetchBlockedUsers(userId: $userId) {\n      ...UltraLightMemberDetails\n    }\n  }\n": typeof types.FetchBlockedUsersDocument,
    "\n  query getProfile($userId: ID!) {\n    getProfile(userId: $userId) {\n      ...UserProfileDetails\n    }\n  }\n": typeof types.GetProfileDocument,
    "\n  query getFriendRequests($userId: ID!) {\n    getFriendRequests(userId: $userId) {\n      summary\n      user {\n        ...UserDetails\n      }\n    }\n  }\n": typeof types.GetFriendRequestsDocument,
    "\n  mutation acceptFriendRequest($callerId: ID!, $subjectId: ID!) {\n    acceptFriendRequest(callerId: $callerId, subjectId: $subjectId)\n  }\n": typeof types.AcceptFriendRequestDocument,
    "\n  mutation cancelFriendRequest($callerId: ID!, $subjectId: ID!) {\n    cancelFriendRequest(callerId: $callerId, subjectId: $subjectId)\n  }\n": typeof types.CancelFriendRequestDocument,
    "\n  mutation denyFriendRequest($callerId: ID!, $subjectId: ID!) {\n    denyFriendRequest(callerId: $callerId, subjectId: $subjectId)\n  }\n": typeof types.DenyFriendRequestDocument,
    "\n  mutation sendFriendRequest($callerId: ID!, $subjectId: ID!) {\n    sendFriendRequest(callerId: $callerId, subjectId: $subjectId)\n  }\n": typeof types.SendFriendRequestDocument,
    "\n  mutation unfriendUser($callerId: ID!, $subjectId: ID!) {\n    unfriendUser(callerId: $callerId, subjectId: $subjectId) {\n      ...MemberDetails\n    }\n  }\n": typeof types.UnfriendUserDocument,
    "\n  query getFriendsForUser($callerId: ID!, $subjectId: ID, $count: Int) {\n    getFriendsForUser(callerId: $callerId, subjectId: $subjectId, count: $count) {\n      ...MemberDetails\n      friendStatus\n    }\n  }\n": typeof types.GetFriendsForUserDocument,
    "\n  query hasFriendRequested($userId: ID!, $subjectId: ID!) {\n    hasFriendRequested(userId: $userId, subjectId: $subjectId)\n  }\n": typeof types.HasFriendRequestedDocument,
    "\n  query isFriends($userId: ID!, $subjectId: ID!) {\n    isFriends(userId: $userId, subjectId: $subjectId)\n  }\n": typeof types.IsFriendsDocument,
    "\n  mutation updateUserProfilePhoto($profilePhoto: String) {\n    updateUserProfilePhoto(profilePhoto: $profilePhoto) {\n      ...UserDetails\n    }\n  }\n": typeof types.UpdateUserProfilePhotoDocument,
    "\n  query fetchUser($token: String, $userId: ID, $email: String, $phone: String) {\n    fetchUser(token: $token, userId: $userId, email: $email, phone: $phone) {\n      ...UserDetails\n    }\n  }\n": typeof types.FetchUserDocument,
    "\n  query fetchUserByUsername($username: String!) {\n    fetchUserByUsername(username: $username) {\n      userId\n    }\n  }\n": typeof types.FetchUserByUsernameDocument,
    "\n  mutation updateWalletAddress($userId: ID!, $address: String!) {\n    updateWalletAddress(userId: $userId, address: $address) {\n      ...UserDetails\n    }\n  }\n": typeof types.UpdateWalletAddressDocument,
    "\n  query fetchSidebarTobbins($userId: ID!) {\n    fetchTobbins(userId: $userId) {\n      ...LimitedTobbinDetails\n    }\n  }\n": typeof types.FetchSidebarTobbinsDocument,
    "\n  query fetchTobbin($tobbinId: ID!) {\n    fetchTobbin(tobbinId: $tobbinId) {\n      ...TobbinDetails\n    }\n  }\n": typeof types.FetchTobbinDocument,
    "\n  query joinTobbin($tobbinId: ID!, $userId: ID!) {\n    joinTobbin(tobbinId: $tobbinId, userId: $userId) {\n      ...LimitedTobbinDetails\n    }\n  }\n": typeof types.JoinTobbinDocument,
    "\n  mutation LeaveTobbin($tobbinId: ID!, $userId: ID!) {\n    leaveTobbin(tobbinId: $tobbinId, userId: $userId) {\n      tobbinId\n    }\n  }\n": typeof types.LeaveTobbinDocument,
    "\n  mutation mute($tobbinId: ID!, $mute: Boolean!) {\n    muteTobbin(tobbinId: $tobbinId, mute: $mute) {\n      ...TobbinDetails\n    }\n  }\n": typeof types.MuteDocument,
    "\n  mutation pinTobbin($tobbinId: ID!, $pin: Boolean!) {\n    pinTobbin(tobbinId: $tobbinId, pin: $pin) {\n      ...TobbinDetails\n    }\n  }\n": typeof types.PinTobbinDocument,
    "\n  mutation markAsRead($messageId: ID!, $userId: ID!) {\n    markAsRead(messageId: $messageId, userId: $userId) {\n      ...MinimalMessageDetails\n    }\n  }\n": typeof types.MarkAsReadDocument,
    "\n  mutation startDirectMessage(\n    $userId: ID!\n    $recipientIds: [ID]\n    $term: String\n    $messageText: String\n  ) {\n    startDirectMessage(\n      userId: $userId\n      recipientIds: $recipientIds\n      term: $term\n      messageText: $messageText\n    ) {\n      ...TobbinDetails\n    }\n  }\n": typeof types.StartDirectMessageDocument,
    "\n  query fetchTobbinMembers($tobbinId: ID!) {\n    fetchMembersForTobbin(tobbinId: $tobbinId) {\n      ...LightMemberDetails\n    }\n  }\n": typeof types.FetchTobbinMembersDocument,
    "\n  mutation updateTobbin(\n    $tobbinId: ID!\n    $name: String\n    $description: String\n    $discoverBackgroundUrl: String\n    $discoverIconUrl: String\n    $isPublic: Boolean\n  ) {\n    updateTobbin(\n      tobbinId: $tobbinId\n      name: $name\n      description: $description\n      discoverBackgroundUrl: $discoverBackgroundUrl\n      discoverIconUrl: $discoverIconUrl\n      isPublic: $isPublic\n    ) {\n      ...TobbinDetails\n    }\n  }\n": typeof types.UpdateTobbinDocument,
};
/**
 * Runtime counterpart of the Documents type, keyed by the exact source text of each operation or
 * fragment, including the leading newline, indentation and trailing newline. The values are
 * document objects built ahead of time and reached through the types namespace, so looking one up
 * involves no GraphQL parsing. The Documents annotation keeps both lists in step: a key missing
 * here, or one added only here, fails type checking. The overloads of graphql also index typeof
 * documents with these same literals, so changing the whitespace of a key means changing it in the
 * type, in this object and in the matching overload.
 */
const documents: Documents = {
    "\n  query features {\n    features\n  }\n": types.FeaturesDocument,
    "\n  fragment BadgeFragment on Badge {\n    text\n    badge {\n      darkModeUrl\n      lightModeUrl\n    }\n    infoSheet {\n      button {\n        ...ButtonFragment\n      }\n      icon {\n        ...MediaItem\n      }\n      subtitle\n      title\n    }\n    analyticsItem {\n      eventName\n      eventPropertyKeys\n      eventPropertyValues\n    }\n  }\n": types.BadgeFragmentFragmentDoc,
    "\n  fragment MediaItem on MediaItem {\n    sourceType\n    dataType\n    url\n    base64\n    darkModeUrl\n    lightModeUrl\n  }\n": types.MediaItemFragmentDoc,
    "\n  fragment ButtonFragment on Button {\n    action\n    iconUrlString\n    source\n    style\n    targetUrlString\n    title\n  }\n": types.ButtonFragmentFragmentDoc,
    "\n  fragment MediaObjectDetails on MediaObject {\n    url\n    type\n  }\n": types.MediaObjectDetailsFragmentDoc,
    "\n  fragment MessageComponentDetails on MessageComponent {\n    type\n    content\n    startIndex\n    endIndex\n  }\n": types.MessageComponentDetailsFragmentDoc,
    "\n  fragment MinimumMessageContentDetails on Message {\n    content {\n      text\n      previewText\n    }\n  }\n": types.MinimumMessageContentDetailsFragmentDoc,
    "\n  fragment MessageContentDetails on Message {\n    content {\n      text\n      previewText\n      media {\n        ...MediaObjectDetails\n      }\n      tobbinMentions {\n        ...MessageComponentDetails\n      }\n      hashtags {\n        ...MessageComponentDetails\n      }\n      urls {\n        ...MessageComponentDetails\n      }\n      userMentions {\n        ...MessageComponentDetails\n      }\n    }\n  }\n": types.MessageContentDetailsFragmentDoc,
    "\n  fragment ReactionDetails on ReactionsObject {\n    content\n    contentMediaItem {\n      ...MediaItem\n    }\n    count\n    users\n    reactors {\n      name\n      userId\n      username\n    }\n  }\n": types.ReactionDetailsFragmentDoc,
    "\n  fragment MessageFooterDetails on MessageFooter {\n    mediaItems {\n      ...MediaItem\n    }\n    messageFooterButton {\n      ...ButtonFragment\n    }\n    messageFooterCaption\n  }\n": types.MessageFooterDetailsFragmentDoc,
    "\n  fragment PollOption on PollOption {\n    pollOptionId\n    clientPollOptionId\n    isSelected\n    title\n    participationItem {\n      ...ParticipationItemFragment\n    }\n    progress\n  }\n": types.PollOptionFragmentDoc,
    "\n  fragment PollDetails on PollDetails {\n    pollId\n    clientPollId\n    tobbinId\n    status\n    mediaItem {\n      ...MediaItem\n    }\n    title\n    options {\n      ...PollOption\n    }\n    canEditPoll\n  }\n": types.PollDetailsFragmentDoc,
    "\n  fragment RankingItem on RankingItem {\n    clientRankingItemId\n    order\n    rankingItemId\n    title\n  }\n": types.RankingItemFragmentDoc,
    "\n  fragment RankingDetails on RankingDetails {\n    tobbinId\n    canEditRanking\n    clientRankingId\n    grades {\n      backgroundColor {\n        selected {\n          dark\n          light\n        }\n        unselected {\n          dark\n          light\n        }\n      }\n      borderColor {\n        selected {\n          dark\n          light\n        }\n        unselected {\n          dark\n          light\n        }\n      }\n      textColor {\n        selected {\n          dark\n          light\n        }\n        unselected {\n          dark\n          light\n        }\n      }\n      count\n      isSelected\n      isWinner\n      percentageText\n      progress\n      title\n      participationItem {\n        ...ParticipationItemFragment\n      }\n    }\n    items {\n      ...RankingItem\n    }\n    mediaItem {\n      ...MediaItem\n    }\n    rankingId\n    status\n    title\n  }\n": types.RankingDetailsFragmentDoc,
    "\n  fragment MinimalMessageDetails on Message {\n    messageId\n    tobbinId\n    userId\n    ...MinimumMessageContentDetails\n    isModerated\n    insertedAt\n    updatedAt\n  }\n": types.MinimalMessageDetailsFragmentDoc,
    "\n  fragment LightMessageDetails on Message {\n    type\n    shareCode\n    messageId\n    clientMessageId\n    tobbinId\n    userId\n    parentMessageId\n    user {\n      ...UltraLightMemberDetails\n    }\n    ...MessageContentDetails\n    isModerated\n    insertedAt\n    updatedAt\n    pinnedDateDisplayText\n    isPinned\n    replyCount\n    pinnedBy {\n      ...UltraLightMemberDetails\n    }\n    poll {\n      ...PollDetails\n    }\n    ranking {\n      ...RankingDetails\n    }\n    tagItem {\n      ...PillDetails\n    }\n    footer {\n      ...MessageFooterDetails\n    }\n    boostedUsers {\n      ...UltraLightMemberDetails\n    }\n  }\n": types.LightMessageDetailsFragmentDoc,
    "\n  fragment MessageDetails on Message {\n    ...LightMessageDetails\n    threadProfilePictureUrlStrings\n    user {\n      ...LightMemberDetails\n    }\n    ...MessageContentDetails\n    reactions {\n      ...ReactionDetails\n    }\n  }\n": types.MessageDetailsFragmentDoc,
    "\n  fragment PillDetails on Pill {\n    text\n    textColor\n    textColorAlpha\n    backgroundColor\n    backgroundColorAlpha\n    borderColor\n    borderColorAlpha\n    gutterColor\n    gutterColorAlpha\n    icon {\n      ...MediaItem\n    }\n  }\n": types.PillDetailsFragmentDoc,
    "\n  fragment ParticipationItemFragment on ParticipationItem {\n    tobbinId\n    mediaItems {\n      ...MediaItem\n    }\n    boundaryItemText\n    infoText\n  }\n": types.ParticipationItemFragmentFragmentDoc,
    "\n  fragment ProfileCollectionDetails on ProfileCollection {\n    emptyState {\n      iconUrl\n      title\n      buttonTitle\n      targetUrl\n    }\n    name\n    pillIconUrl\n    displayType\n    items {\n      imageUrl\n      name\n      subtitle\n      tertiaryTitle\n      targetUrl\n      message {\n        ...MessageDetails\n      }\n    }\n  }\n": types.ProfileCollectionDetailsFragmentDoc,
    "\n  fragment UserProfileDetails on UserProfile {\n    userId\n    username\n    fullname\n    profilePictureUrl\n    coverPhotoUrl\n    badgeImageUrl\n    badges {\n      ...BadgeFragment\n    }\n    decorationBadges {\n      ...BadgeFragment\n    }\n    bio\n    location\n    bioLink\n    shareCode\n    friendsCount\n    socials {\n      imageUrl\n      linkUrl\n      platformName\n      handle\n      mediaItem {\n        ...MediaItem\n      }\n    }\n    collections {\n      ...ProfileCollectionDetails\n    }\n    topFriends {\n      userId\n      username\n      profilePictureUrl\n    }\n    friendStatus\n  }\n": types.UserProfileDetailsFragmentDoc,
    "\n  fragment ReferralDetails on Referral {\n    branchUrl\n    sharerCode\n    sharedCode\n  }\n": types.ReferralDetailsFragmentDoc,
    "\n  fragment DiscoverDetails on Tobbin {\n    discoverBackgroundUrl\n    discoverTitle\n    discoverDescription\n    discoverIconUrl\n    discoverCategoryBgColor\n  }\n": types.DiscoverDetailsFragmentDoc,
    "\n  fragment TobbinMemberDetails on Tobbin {\n    members {\n      ...MemberDetails\n    }\n  }\n": types.TobbinMemberDetailsFragmentDoc,
    "\n  fragment LimitedTobbinDetails on Tobbin {\n    tobbinId\n    name\n    category\n    isPinned\n    creatorId\n    tagItem {\n      ...PillDetails\n    }\n    slug\n    shareCode\n    ...DiscoverDetails\n    lastMessageAt\n    latestMessage {\n      ...MinimalMessageDetails\n    }\n    isMuted\n    isRead\n  }\n": types.LimitedTobbinDetailsFragmentDoc,
    "\n  fragment TobbinDetails on Tobbin {\n    ...LimitedTobbinDetails\n    ...DiscoverDetails\n    ...TobbinMemberDetails\n    creator {\n      ...MemberDetails\n    }\n    members {\n      ...MemberDetails\n    }\n    updatedAt\n    insertedAt\n    lastMessageRead {\n      ...MessageDetails\n    }\n    latestMessage {\n      ...MessageDetails\n    }\n    memberCount\n    memberLimit\n    isPublic\n    contractAddress\n    isTokenLocked\n    tokenThreshold\n    description\n  }\n": types.TobbinDetailsFragmentDoc,
    "\n  fragment UltraLightMemberDetails on User {\n    profilePictureUrl\n    badgeImageUrl\n    username\n    userId\n    name\n  }\n": types.UltraLightMemberDetailsFragmentDoc,
    "\n  fragment LightMemberDetails on User {\n    ...UltraLightMemberDetails\n    decorationBadges {\n      ...BadgeFragment\n    }\n  }\n": types.LightMemberDetailsFragmentDoc,
    "\n  fragment MemberDetails on User {\n    ...LightMemberDetails\n    walletAddress\n    about\n    location\n    url\n    shareCode\n    isCreator\n    coverPhotoUrl\n    ens\n    lens\n    farcaster\n    unstoppable\n    instagram\n    soundcloud\n    spotify\n    youtube\n    tiktok\n    clubhouse\n    twitter\n    pinterest\n  }\n": types.MemberDetailsFragmentDoc,
    "\n  fragment ScoutDetails on User {\n    scout {\n      perScoutFee\n      perUserFee\n      scoutId\n      status\n      stripeAccountId\n      stripeCustomerId\n      userId\n      canAccessWeb\n      paymentInfo\n      paymentMethod\n      referrer\n    }\n  }\n": types.ScoutDetailsFragmentDoc,
    "\n  fragment UserDetails on User {\n    timezone\n    email\n    phone\n    token\n    isAdmin\n    ...ScoutDetails\n    ...MemberDetails\n  }\n": types.UserDetailsFragmentDoc,
    "\n  query fetchTobbinHighlights($tobbinId: ID!, $userId: ID!, $page: Int, $pageSize: Int) {\n    fetchTobbinHighlights(tobbinId: $tobbinId, userId: $userId, page: $page, pageSize: $pageSize) {\n      tobbinId\n      messages {\n        ...LightMessageDetails\n      }\n      paginationData {\n        pageSize\n        pageNumber\n        totalEntries\n      }\n      userId\n    }\n  }\n": types.FetchTobbinHighlightsDocument,
    "\n  mutation creditInvite($userId: ID!, $sharerCode: String!, $sharedCode: String) {\n    creditInvite(userId: $userId, sharerCode: $sharerCode, sharedCode: $sharedCode) {\n      ...ReferralDetails\n    }\n  }\n": types.CreditInviteDocument,
    "\n  query getLatestMessages($tobbinId: ID!, $limit: Int!) {\n    getMessages(tobbinId: $tobbinId, limit: $limit) {\n      messages {\n        ...MessageDetails\n      }\n    }\n  }\n": types.GetLatestMessagesDocument,
    "\n  query getOlderMessages($tobbinId: ID!, $oldestMessageId: ID, $include: Boolean!, $limit: Int!) {\n    getMessages(\n      tobbinId: $tobbinId\n      oldestMessageId: $oldestMessageId\n      include: $include\n      limit: $limit\n    ) {\n      messages {\n        ...MessageDetails\n      }\n    }\n  }\n": types.GetOlderMessagesDocument,
    "\n  query getThread($messageId: ID!) {\n    fetchThread(messageId: $messageId) {\n      ...MessageDetails\n    }\n  }\n": types.GetThreadDocument,
    "\n  mutation newMessage(\n    $tobbinId: ID!\n    $userId: ID!\n    $content: ContentInput!\n    $type: String!\n    $isPinned: Boolean\n    $expired: String\n    $parentMessageId: ID\n    $clientMessageId: ID\n    $transactionId: ID\n  ) {\n    newMessage(\n      tobbinId: $tobbinId\n      userId: $userId\n      transactionId: $transactionId\n      content: $content\n      type: $type\n      isPinned: $isPinned\n      expired: $expired\n      parentMessageId: $parentMessageId\n      clientMessageId: $clientMessageId\n    ) {\n      ...MessageDetails\n    }\n  }\n": types.NewMessageDocument,
    "\n  mutation createPoll(\n    $tobbinId: ID!\n    $clientMessageId: ID!\n    $clientPollId: ID!\n    $poll: PollInput!\n    $parentMessageId: ID\n  ) {\n    createPoll(\n      tobbinId: $tobbinId\n      clientMessageId: $clientMessageId\n      clientPollId: $clientPollId\n      poll: $poll\n      parentMessageId: $parentMessageId\n    ) {\n      ...MessageDetails\n    }\n  }\n": types.CreatePollDocument,
    "\n  mutation createRanking(\n    $tobbinId: ID!\n    $clientMessageId: ID\n    $clientRankingId: ID\n    $ranking: RankingInput!\n    $parentMessageId: ID\n    $content: ContentInput\n  ) {\n    createRanking(\n      tobbinId: $tobbinId\n      clientMessageId: $clientMessageId\n      clientRankingId: $clientRankingId\n      ranking: $ranking\n      parentMessageId: $parentMessageId\n      content: $content\n    ) {\n      ...MessageDetails\n    }\n  }\n": types.CreateRankingDocument,
    "\n  query getRankingDetails($clientRankingId: ID, $rankingId: ID) {\n    getRankingDetails(clientRankingId: $clientRankingId, rankingId: $rankingId) {\n      ...RankingDetails\n    }\n  }\n": types.GetRankingDetailsDocument,
    "\n  mutation deleteMessage($messageId: ID!) {\n    deleteMessage(messageId: $messageId) {\n      messageId\n    }\n  }\n": types.DeleteMessageDocument,
    "\n  mutation moderateMessage($messageId: ID!, $userId: ID!) {\n    moderateMessage(messageId: $messageId, userId: $userId) {\n      ...MessageDetails\n    }\n  }\n": types.ModerateMessageDocument,
    "\n  mutation unmoderateMessage($messageId: ID!, $userId: ID!) {\n    unmoderateMessage(messageId: $messageId, userId: $userId) {\n      ...MessageDetails\n    }\n  }\n": types.UnmoderateMessageDocument,
    "\n  mutation pinMessage($messageId: ID!, $userId: ID!) {\n    pinMessage(messageId: $messageId, userId: $userId) {\n      ...MessageDetails\n    }\n  }\n": types.PinMessageDocument,
    "\n  mutation unpinMessage($messageId: ID!, $userId: ID!) {\n    unpinMessage(messageId: $messageId, userId: $userId) {\n      ...MessageDetails\n    }\n  }\n": types.UnpinMessageDocument,
    "\n  mutation reactMessage($content: String!, $messageId: ID!, $userId: ID!) {\n    reactMessage(content: $content, messageId: $messageId, userId: $userId) {\n      reactions {\n        ...ReactionDetails\n      }\n    }\n  }\n": types.ReactMessageDocument,
    "\n  mutation unreactMessage($content: String!, $messageId: ID!, $userId: ID!) {\n    unreactMessage(content: $content, messageId: $messageId, userId: $userId) {\n      reactions {\n        ...ReactionDetails\n      }\n    }\n  }\n": types.UnreactMessageDocument,
    "\n  mutation reportMessage($userId: ID!, $messageId: ID!) {\n    reportMessage(userId: $userId, messageId: $messageId) {\n      ...MessageDetails\n    }\n  }\n": types.ReportMessageDocument,
    "\n  mutation blockUser($userId: ID!, $userIdToBlock: ID!) {\n    blockUser(userId: $userId, userIdToBlock: $userIdToBlock) {\n      ...UltraLightMemberDetails\n    }\n  }\n": types.BlockUserDocument,
    "\n  mutation unblockUser($userId: ID!, $userIdToUnblock: ID!) {\n    unblockUser(userId: $userId, userIdToUnblock: $userIdToUnblock) {\n      ...UltraLightMemberDetails\n    }\n  }\n": types.UnblockUserDocument,
    "\n  query fetchBlockedUsers($userId: ID!) {\n    fetchBlockedUsers(userId: $userId) {\n      ...UltraLightMemberDetails\n    }\n  }\n": types.FetchBlockedUsersDocument,
    "\n  query getProfile($userId: ID!) {\n    getProfile(userId: $userId) {\n      ...UserProfileDetails\n    }\n  }\n": types.GetProfileDocument,
    "\n  query getFriendRequests($userId: ID!) {\n    getFriendRequests(userId: $userId) {\n      summary\n      user {\n        ...UserDetails\n      }\n    }\n  }\n": types.GetFriendRequestsDocument,
    "\n  mutation acceptFriendRequest($callerId: ID!, $subjectId: ID!) {\n    acceptFriendRequest(callerId: $callerId, subjectId: $subjectId)\n  }\n": types.AcceptFriendRequestDocument,
    "\n  mutation cancelFriendRequest($callerId: ID!, $subjectId: ID!) {\n    cancelFriendRequest(callerId: $callerId, subjectId: $subjectId)\n  }\n": types.CancelFriendRequestDocument,
    "\n  mutation denyFriendRequest($callerId: ID!, $subjectId: ID!) {\n    denyFriendRequest(callerId: $callerId, subjectId: $subjectId)\n  }\n": types.DenyFriendRequestDocument,
    "\n  mutation sendFriendRequest($callerId: ID!, $subjectId: ID!) {\n    sendFriendRequest(callerId: $callerId, subjectId: $subjectId)\n  }\n": types.SendFriendRequestDocument,
    "\n  mutation unfriendUser($callerId: ID!, $subjectId: ID!) {\n    unfriendUser(callerId: $callerId, subjectId: $subjectId) {\n      ...MemberDetails\n    }\n  }\n": types.UnfriendUserDocument,
    "\n  query getFriendsForUser($callerId: ID!, $subjectId: ID, $count: Int) {\n    getFriendsForUser(callerId: $callerId, subjectId: $subjectId, count: $count) {\n      ...MemberDetails\n      friendStatus\n    }\n  }\n": types.GetFriendsForUserDocument,
    "\n  query hasFriendRequested($userId: ID!, $subjectId: ID!) {\n    hasFriendRequested(userId: $userId, subjectId: $subjectId)\n  }\n": types.HasFriendRequestedDocument,
    "\n  query isFriends($userId: ID!, $subjectId: ID!) {\n    isFriends(userId: $userId, subjectId: $subjectId)\n  }\n": types.IsFriendsDocument,
    "\n  mutation updateUserProfilePhoto($profilePhoto: String) {\n    updateUserProfilePhoto(profilePhoto: $profilePhoto) {\n      ...UserDetails\n    }\n  }\n": types.UpdateUserProfilePhotoDocument,
    "\n  query fetchUser($token: String, $userId: ID, $email: String, $phone: String) {\n    fetchUser(token: $token, userId: $userId, email: $email, phone: $phone) {\n      ...UserDetails\n    }\n  }\n": types.FetchUserDocument,
    "\n  query fetchUserByUsername($username: String!) {\n    fetchUserByUsername(username: $username) {\n      userId\n    }\n  }\n": types.FetchUserByUsernameDocument,
    "\n  mutation updateWalletAddress($userId: ID!, $address: String!) {\n    updateWalletAddress(userId: $userId, address: $address) {\n      ...UserDetails\n    }\n  }\n": types.UpdateWalletAddressDocument,
    "\n  query fetchSidebarTobbins($userId: ID!) {\n    fetchTobbins(userId: $userId) {\n      ...LimitedTobbinDetails\n    }\n  }\n": types.FetchSidebarTobbinsDocument,
    "\n  query fetchTobbin($tobbinId: ID!) {\n    fetchTobbin(tobbinId: $tobbinId) {\n      ...TobbinDetails\n    }\n  }\n": types.FetchTobbinDocument,
    "\n  query joinTobbin($tobbinId: ID!, $userId: ID!) {\n    joinTobbin(tobbinId: $tobbinId, userId: $userId) {\n      ...LimitedTobbinDetails\n    }\n  }\n": types.JoinTobbinDocument,
    "\n  mutation LeaveTobbin($tobbinId: ID!, $userId: ID!) {\n    leaveTobbin(tobbinId: $tobbinId, userId: $userId) {\n      tobbinId\n    }\n  }\n": types.LeaveTobbinDocument,
    "\n  mutation mute($tobbinId: ID!, $mute: Boolean!) {\n    muteTobbin(tobbinId: $tobbinId, mute: $mute) {\n      ...TobbinDetails\n    }\n  }\n": types.MuteDocument,
    "\n  mutation pinTobbin($tobbinId: ID!, $pin: Boolean!) {\n    pinTobbin(tobbinId: $tobbinId, pin: $pin) {\n      ...TobbinDetails\n    }\n  }\n": types.PinTobbinDocument,
    "\n  mutation markAsRead($messageId: ID!, $userId: ID!) {\n    markAsRead(messageId: $messageId, userId: $userId) {\n      ...MinimalMessageDetails\n    }\n  }\n": types.MarkAsReadDocument,
    "\n  mutation startDirectMessage(\n    $userId: ID!\n    $recipientIds: [ID]\n    $term: String\n    $messageText: String\n  ) {\n    startDirectMessage(\n      userId: $userId\n      recipientIds: $recipientIds\n      term: $term\n      messageText: $messageText\n    ) {\n      ...TobbinDetails\n    }\n  }\n": types.StartDirectMessageDocument,
    "\n  query fetchTobbinMembers($tobbinId: ID!) {\n    fetchMembersForTobbin(tobbinId: $tobbinId) {\n      ...LightMemberDetails\n    }\n  }\n": types.FetchTobbinMembersDocument,
    "\n  mutation updateTobbin(\n    $tobbinId: ID!\n    $name: String\n    $description: String\n    $discoverBackgroundUrl: String\n    $discoverIconUrl: String\n    $isPublic: Boolean\n  ) {\n    updateTobbin(\n      tobbinId: $tobbinId\n      name: $name\n      description: $description\n      discoverBackgroundUrl: $discoverBackgroundUrl\n      discoverIconUrl: $discoverIconUrl\n      isPublic: $isPublic\n    ) {\n      ...TobbinDetails\n    }\n  }\n": types.UpdateTobbinDocument,
};

/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 *
 *
 * @example
 * ```ts
 * const query = graphql(`query GetUser($id: ID!) { user(id: $id) { name } }`);
 * ```
 *
 * The query argument is unknown!
 * Please regenerate the types.
 */
export function graphql(source: string): unknown;

/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query features {\n    features\n  }\n"): (typeof documents)["\n  query features {\n    features\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment BadgeFragment on Badge {\n    text\n    badge {\n      darkModeUrl\n      lightModeUrl\n    }\n    infoSheet {\n      button {\n        ...ButtonFragment\n      }\n      icon {\n        ...MediaItem\n      }\n      subtitle\n      title\n    }\n    analyticsItem {\n      eventName\n      eventPropertyKeys\n      eventPropertyValues\n    }\n  }\n"): (typeof documents)["\n  fragment BadgeFragment on Badge {\n    text\n    badge {\n      darkModeUrl\n      lightModeUrl\n    }\n    infoSheet {\n      button {\n        ...ButtonFragment\n      }\n      icon {\n        ...MediaItem\n      }\n      subtitle\n      title\n    }\n    analyticsItem {\n      eventName\n      eventPropertyKeys\n      eventPropertyValues\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment MediaItem on MediaItem {\n    sourceType\n    dataType\n    url\n    base64\n    darkModeUrl\n    lightModeUrl\n  }\n"): (typeof documents)["\n  fragment MediaItem on MediaItem {\n    sourceType\n    dataType\n    url\n    base64\n    darkModeUrl\n    lightModeUrl\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment ButtonFragment on Button {\n    action\n    iconUrlString\n    source\n    style\n    targetUrlString\n    title\n  }\n"): (typeof documents)["\n  fragment ButtonFragment on Button {\n    action\n    iconUrlString\n    source\n    style\n    targetUrlString\n    title\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment MediaObjectDetails on MediaObject {\n    url\n    type\n  }\n"): (typeof documents)["\n  fragment MediaObjectDetails on MediaObject {\n    url\n    type\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment MessageComponentDetails on MessageComponent {\n    type\n    content\n    startIndex\n    endIndex\n  }\n"): (typeof documents)["\n  fragment MessageComponentDetails on MessageComponent {\n    type\n    content\n    startIndex\n    endIndex\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment MinimumMessageContentDetails on Message {\n    content {\n      text\n      previewText\n    }\n  }\n"): (typeof documents)["\n  fragment MinimumMessageContentDetails on Message {\n    content {\n      text\n      previewText\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment MessageContentDetails on Message {\n    content {\n      text\n      previewText\n      media {\n        ...MediaObjectDetails\n      }\n      tobbinMentions {\n        ...MessageComponentDetails\n      }\n      hashtags {\n        ...MessageComponentDetails\n      }\n      urls {\n        ...MessageComponentDetails\n      }\n      userMentions {\n        ...MessageComponentDetails\n      }\n    }\n  }\n"): (typeof documents)["\n  fragment MessageContentDetails on Message {\n    content {\n      text\n      previewText\n      media {\n        ...MediaObjectDetails\n      }\n      tobbinMentions {\n        ...MessageComponentDetails\n      }\n      hashtags {\n        ...MessageComponentDetails\n      }\n      urls {\n        ...MessageComponentDetails\n      }\n      userMentions {\n        ...MessageComponentDetails\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment ReactionDetails on ReactionsObject {\n    content\n    contentMediaItem {\n      ...MediaItem\n    }\n    count\n    users\n    reactors {\n      name\n      userId\n      username\n    }\n  }\n"): (typeof documents)["\n  fragment ReactionDetails on ReactionsObject {\n    content\n    contentMediaItem {\n      ...MediaItem\n    }\n    count\n    users\n    reactors {\n      name\n      userId\n      username\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment MessageFooterDetails on MessageFooter {\n    mediaItems {\n      ...MediaItem\n    }\n    messageFooterButton {\n      ...ButtonFragment\n    }\n    messageFooterCaption\n  }\n"): (typeof documents)["\n  fragment MessageFooterDetails on MessageFooter {\n    mediaItems {\n      ...MediaItem\n    }\n    messageFooterButton {\n      ...ButtonFragment\n    }\n    messageFooterCaption\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment PollOption on PollOption {\n    pollOptionId\n    clientPollOptionId\n    isSelected\n    title\n    participationItem {\n      ...ParticipationItemFragment\n    }\n    progress\n  }\n"): (typeof documents)["\n  fragment PollOption on PollOption {\n    pollOptionId\n    clientPollOptionId\n    isSelected\n    title\n    participationItem {\n      ...ParticipationItemFragment\n    }\n    progress\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment PollDetails on PollDetails {\n    pollId\n    clientPollId\n    tobbinId\n    status\n    mediaItem {\n      ...MediaItem\n    }\n    title\n    options {\n      ...PollOption\n    }\n    canEditPoll\n  }\n"): (typeof documents)["\n  fragment PollDetails on PollDetails {\n    pollId\n    clientPollId\n    tobbinId\n    status\n    mediaItem {\n      ...MediaItem\n    }\n    title\n    options {\n      ...PollOption\n    }\n    canEditPoll\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment RankingItem on RankingItem {\n    clientRankingItemId\n    order\n    rankingItemId\n    title\n  }\n"): (typeof documents)["\n  fragment RankingItem on RankingItem {\n    clientRankingItemId\n    order\n    rankingItemId\n    title\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment RankingDetails on RankingDetails {\n    tobbinId\n    canEditRanking\n    clientRankingId\n    grades {\n      backgroundColor {\n        selected {\n          dark\n          light\n        }\n        unselected {\n          dark\n          light\n        }\n      }\n      borderColor {\n        selected {\n          dark\n          light\n        }\n        unselected {\n          dark\n          light\n        }\n      }\n      textColor {\n        selected {\n          dark\n          light\n        }\n        unselected {\n          dark\n          light\n        }\n      }\n      count\n      isSelected\n      isWinner\n      percentageText\n      progress\n      title\n      participationItem {\n        ...ParticipationItemFragment\n      }\n    }\n    items {\n      ...RankingItem\n    }\n    mediaItem {\n      ...MediaItem\n    }\n    rankingId\n    status\n    title\n  }\n"): (typeof documents)["\n  fragment RankingDetails on RankingDetails {\n    tobbinId\n    canEditRanking\n    clientRankingId\n    grades {\n      backgroundColor {\n        selected {\n          dark\n          light\n        }\n        unselected {\n          dark\n          light\n        }\n      }\n      borderColor {\n        selected {\n          dark\n          light\n        }\n        unselected {\n          dark\n          light\n        }\n      }\n      textColor {\n        selected {\n          dark\n          light\n        }\n        unselected {\n          dark\n          light\n        }\n      }\n      count\n      isSelected\n      isWinner\n      percentageText\n      progress\n      title\n      participationItem {\n        ...ParticipationItemFragment\n      }\n    }\n    items {\n      ...RankingItem\n    }\n    mediaItem {\n      ...MediaItem\n    }\n    rankingId\n    status\n    title\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment MinimalMessageDetails on Message {\n    messageId\n    tobbinId\n    userId\n    ...MinimumMessageContentDetails\n    isModerated\n    insertedAt\n    updatedAt\n  }\n"): (typeof documents)["\n  fragment MinimalMessageDetails on Message {\n    messageId\n    tobbinId\n    userId\n    ...MinimumMessageContentDetails\n    isModerated\n    insertedAt\n    updatedAt\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment LightMessageDetails on Message {\n    type\n    shareCode\n    messageId\n    clientMessageId\n    tobbinId\n    userId\n    parentMessageId\n    user {\n      ...UltraLightMemberDetails\n    }\n    ...MessageContentDetails\n    isModerated\n    insertedAt\n    updatedAt\n    pinnedDateDisplayText\n    isPinned\n    replyCount\n    pinnedBy {\n      ...UltraLightMemberDetails\n    }\n    poll {\n      ...PollDetails\n    }\n    ranking {\n      ...RankingDetails\n    }\n    tagItem {\n      ...PillDetails\n    }\n    footer {\n      ...MessageFooterDetails\n    }\n    boostedUsers {\n      ...UltraLightMemberDetails\n    }\n  }\n"): (typeof documents)["\n  fragment LightMessageDetails on Message {\n    type\n    shareCode\n    messageId\n    clientMessageId\n    tobbinId\n    userId\n    parentMessageId\n    user {\n      ...UltraLightMemberDetails\n    }\n    ...MessageContentDetails\n    isModerated\n    insertedAt\n    updatedAt\n    pinnedDateDisplayText\n    isPinned\n    replyCount\n    pinnedBy {\n      ...UltraLightMemberDetails\n    }\n    poll {\n      ...PollDetails\n    }\n    ranking {\n      ...RankingDetails\n    }\n    tagItem {\n      ...PillDetails\n    }\n    footer {\n      ...MessageFooterDetails\n    }\n    boostedUsers {\n      ...UltraLightMemberDetails\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment MessageDetails on Message {\n    ...LightMessageDetails\n    threadProfilePictureUrlStrings\n    user {\n      ...LightMemberDetails\n    }\n    ...MessageContentDetails\n    reactions {\n      ...ReactionDetails\n    }\n  }\n"): (typeof documents)["\n  fragment MessageDetails on Message {\n    ...LightMessageDetails\n    threadProfilePictureUrlStrings\n    user {\n      ...LightMemberDetails\n    }\n    ...MessageContentDetails\n    reactions {\n      ...ReactionDetails\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment PillDetails on Pill {\n    text\n    textColor\n    textColorAlpha\n    backgroundColor\n    backgroundColorAlpha\n    borderColor\n    borderColorAlpha\n    gutterColor\n    gutterColorAlpha\n    icon {\n      ...MediaItem\n    }\n  }\n"): (typeof documents)["\n  fragment PillDetails on Pill {\n    text\n    textColor\n    textColorAlpha\n    backgroundColor\n    backgroundColorAlpha\n    borderColor\n    borderColorAlpha\n    gutterColor\n    gutterColorAlpha\n    icon {\n      ...MediaItem\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment ParticipationItemFragment on ParticipationItem {\n    tobbinId\n    mediaItems {\n      ...MediaItem\n    }\n    boundaryItemText\n    infoText\n  }\n"): (typeof documents)["\n  fragment ParticipationItemFragment on ParticipationItem {\n    tobbinId\n    mediaItems {\n      ...MediaItem\n    }\n    boundaryItemText\n    infoText\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment ProfileCollectionDetails on ProfileCollection {\n    emptyState {\n      iconUrl\n      title\n      buttonTitle\n      targetUrl\n    }\n    name\n    pillIconUrl\n    displayType\n    items {\n      imageUrl\n      name\n      subtitle\n      tertiaryTitle\n      targetUrl\n      message {\n        ...MessageDetails\n      }\n    }\n  }\n"): (typeof documents)["\n  fragment ProfileCollectionDetails on ProfileCollection {\n    emptyState {\n      iconUrl\n      title\n      buttonTitle\n      targetUrl\n    }\n    name\n    pillIconUrl\n    displayType\n    items {\n      imageUrl\n      name\n      subtitle\n      tertiaryTitle\n      targetUrl\n      message {\n        ...MessageDetails\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment UserProfileDetails on UserProfile {\n    userId\n    username\n    fullname\n    profilePictureUrl\n    coverPhotoUrl\n    badgeImageUrl\n    badges {\n      ...BadgeFragment\n    }\n    decorationBadges {\n      ...BadgeFragment\n    }\n    bio\n    location\n    bioLink\n    shareCode\n    friendsCount\n    socials {\n      imageUrl\n      linkUrl\n      platformName\n      handle\n      mediaItem {\n        ...MediaItem\n      }\n    }\n    collections {\n      ...ProfileCollectionDetails\n    }\n    topFriends {\n      userId\n      username\n      profilePictureUrl\n    }\n    friendStatus\n  }\n"): (typeof documents)["\n  fragment UserProfileDetails on UserProfile {\n    userId\n    username\n    fullname\n    profilePictureUrl\n    coverPhotoUrl\n    badgeImageUrl\n    badges {\n      ...BadgeFragment\n    }\n    decorationBadges {\n      ...BadgeFragment\n    }\n    bio\n    location\n    bioLink\n    shareCode\n    friendsCount\n    socials {\n      imageUrl\n      linkUrl\n      platformName\n      handle\n      mediaItem {\n        ...MediaItem\n      }\n    }\n    collections {\n      ...ProfileCollectionDetails\n    }\n    topFriends {\n      userId\n      username\n      profilePictureUrl\n    }\n    friendStatus\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment ReferralDetails on Referral {\n    branchUrl\n    sharerCode\n    sharedCode\n  }\n"): (typeof documents)["\n  fragment ReferralDetails on Referral {\n    branchUrl\n    sharerCode\n    sharedCode\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment DiscoverDetails on Tobbin {\n    discoverBackgroundUrl\n    discoverTitle\n    discoverDescription\n    discoverIconUrl\n    discoverCategoryBgColor\n  }\n"): (typeof documents)["\n  fragment DiscoverDetails on Tobbin {\n    discoverBackgroundUrl\n    discoverTitle\n    discoverDescription\n    discoverIconUrl\n    discoverCategoryBgColor\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment TobbinMemberDetails on Tobbin {\n    members {\n      ...MemberDetails\n    }\n  }\n"): (typeof documents)["\n  fragment TobbinMemberDetails on Tobbin {\n    members {\n      ...MemberDetails\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment LimitedTobbinDetails on Tobbin {\n    tobbinId\n    name\n    category\n    isPinned\n    creatorId\n    tagItem {\n      ...PillDetails\n    }\n    slug\n    shareCode\n    ...DiscoverDetails\n    lastMessageAt\n    latestMessage {\n      ...MinimalMessageDetails\n    }\n    isMuted\n    isRead\n  }\n"): (typeof documents)["\n  fragment LimitedTobbinDetails on Tobbin {\n    tobbinId\n    name\n    category\n    isPinned\n    creatorId\n    tagItem {\n      ...PillDetails\n    }\n    slug\n    shareCode\n    ...DiscoverDetails\n    lastMessageAt\n    latestMessage {\n      ...MinimalMessageDetails\n    }\n    isMuted\n    isRead\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment TobbinDetails on Tobbin {\n    ...LimitedTobbinDetails\n    ...DiscoverDetails\n    ...TobbinMemberDetails\n    creator {\n      ...MemberDetails\n    }\n    members {\n      ...MemberDetails\n    }\n    updatedAt\n    insertedAt\n    lastMessageRead {\n      ...MessageDetails\n    }\n    latestMessage {\n      ...MessageDetails\n    }\n    memberCount\n    memberLimit\n    isPublic\n    contractAddress\n    isTokenLocked\n    tokenThreshold\n    description\n  }\n"): (typeof documents)["\n  fragment TobbinDetails on Tobbin {\n    ...LimitedTobbinDetails\n    ...DiscoverDetails\n    ...TobbinMemberDetails\n    creator {\n      ...MemberDetails\n    }\n    members {\n      ...MemberDetails\n    }\n    updatedAt\n    insertedAt\n    lastMessageRead {\n      ...MessageDetails\n    }\n    latestMessage {\n      ...MessageDetails\n    }\n    memberCount\n    memberLimit\n    isPublic\n    contractAddress\n    isTokenLocked\n    tokenThreshold\n    description\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment UltraLightMemberDetails on User {\n    profilePictureUrl\n    badgeImageUrl\n    username\n    userId\n    name\n  }\n"): (typeof documents)["\n  fragment UltraLightMemberDetails on User {\n    profilePictureUrl\n    badgeImageUrl\n    username\n    userId\n    name\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment LightMemberDetails on User {\n    ...UltraLightMemberDetails\n    decorationBadges {\n      ...BadgeFragment\n    }\n  }\n"): (typeof documents)["\n  fragment LightMemberDetails on User {\n    ...UltraLightMemberDetails\n    decorationBadges {\n      ...BadgeFragment\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment MemberDetails on User {\n    ...LightMemberDetails\n    walletAddress\n    about\n    location\n    url\n    shareCode\n    isCreator\n    coverPhotoUrl\n    ens\n    lens\n    farcaster\n    unstoppable\n    instagram\n    soundcloud\n    spotify\n    youtube\n    tiktok\n    clubhouse\n    twitter\n    pinterest\n  }\n"): (typeof documents)["\n  fragment MemberDetails on User {\n    ...LightMemberDetails\n    walletAddress\n    about\n    location\n    url\n    shareCode\n    isCreator\n    coverPhotoUrl\n    ens\n    lens\n    farcaster\n    unstoppable\n    instagram\n    soundcloud\n    spotify\n    youtube\n    tiktok\n    clubhouse\n    twitter\n    pinterest\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment ScoutDetails on User {\n    scout {\n      perScoutFee\n      perUserFee\n      scoutId\n      status\n      stripeAccountId\n      stripeCustomerId\n      userId\n      canAccessWeb\n      paymentInfo\n      paymentMethod\n      referrer\n    }\n  }\n"): (typeof documents)["\n  fragment ScoutDetails on User {\n    scout {\n      perScoutFee\n      perUserFee\n      scoutId\n      status\n      stripeAccountId\n      stripeCustomerId\n      userId\n      canAccessWeb\n      paymentInfo\n      paymentMethod\n      referrer\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment UserDetails on User {\n    timezone\n    email\n    phone\n    token\n    isAdmin\n    ...ScoutDetails\n    ...MemberDetails\n  }\n"): (typeof documents)["\n  fragment UserDetails on User {\n    timezone\n    email\n    phone\n    token\n    isAdmin\n    ...ScoutDetails\n    ...MemberDetails\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query fetchTobbinHighlights($tobbinId: ID!, $userId: ID!, $page: Int, $pageSize: Int) {\n    fetchTobbinHighlights(tobbinId: $tobbinId, userId: $userId, page: $page, pageSize: $pageSize) {\n      tobbinId\n      messages {\n        ...LightMessageDetails\n      }\n      paginationData {\n        pageSize\n        pageNumber\n        totalEntries\n      }\n      userId\n    }\n  }\n"): (typeof documents)["\n  query fetchTobbinHighlights($tobbinId: ID!, $userId: ID!, $page: Int, $pageSize: Int) {\n    fetchTobbinHighlights(tobbinId: $tobbinId, userId: $userId, page: $page, pageSize: $pageSize) {\n      tobbinId\n      messages {\n        ...LightMessageDetails\n      }\n      paginationData {\n        pageSize\n        pageNumber\n        totalEntries\n      }\n      userId\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation creditInvite($userId: ID!, $sharerCode: String!, $sharedCode: String) {\n    creditInvite(userId: $userId, sharerCode: $sharerCode, sharedCode: $sharedCode) {\n      ...ReferralDetails\n    }\n  }\n"): (typeof documents)["\n  mutation creditInvite($userId: ID!, $sharerCode: String!, $sharedCode: String) {\n    creditInvite(userId: $userId, sharerCode: $sharerCode, sharedCode: $sharedCode) {\n      ...ReferralDetails\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query getLatestMessages($tobbinId: ID!, $limit: Int!) {\n    getMessages(tobbinId: $tobbinId, limit: $limit) {\n      messages {\n        ...MessageDetails\n      }\n    }\n  }\n"): (typeof documents)["\n  query getLatestMessages($tobbinId: ID!, $limit: Int!) {\n    getMessages(tobbinId: $tobbinId, limit: $limit) {\n      messages {\n        ...MessageDetails\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query getOlderMessages($tobbinId: ID!, $oldestMessageId: ID, $include: Boolean!, $limit: Int!) {\n    getMessages(\n      tobbinId: $tobbinId\n      oldestMessageId: $oldestMessageId\n      include: $include\n      limit: $limit\n    ) {\n      messages {\n        ...MessageDetails\n      }\n    }\n  }\n"): (typeof documents)["\n  query getOlderMessages($tobbinId: ID!, $oldestMessageId: ID, $include: Boolean!, $limit: Int!) {\n    getMessages(\n      tobbinId: $tobbinId\n      oldestMessageId: $oldestMessageId\n      include: $include\n      limit: $limit\n    ) {\n      messages {\n        ...MessageDetails\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query getThread($messageId: ID!) {\n    fetchThread(messageId: $messageId) {\n      ...MessageDetails\n    }\n  }\n"): (typeof documents)["\n  query getThread($messageId: ID!) {\n    fetchThread(messageId: $messageId) {\n      ...MessageDetails\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation newMessage(\n    $tobbinId: ID!\n    $userId: ID!\n    $content: ContentInput!\n    $type: String!\n    $isPinned: Boolean\n    $expired: String\n    $parentMessageId: ID\n    $clientMessageId: ID\n    $transactionId: ID\n  ) {\n    newMessage(\n      tobbinId: $tobbinId\n      userId: $userId\n      transactionId: $transactionId\n      content: $content\n      type: $type\n      isPinned: $isPinned\n      expired: $expired\n      parentMessageId: $parentMessageId\n      clientMessageId: $clientMessageId\n    ) {\n      ...MessageDetails\n    }\n  }\n"): (typeof documents)["\n  mutation newMessage(\n    $tobbinId: ID!\n    $userId: ID!\n    $content: ContentInput!\n    $type: String!\n    $isPinned: Boolean\n    $expired: String\n    $parentMessageId: ID\n    $clientMessageId: ID\n    $transactionId: ID\n  ) {\n    newMessage(\n      tobbinId: $tobbinId\n      userId: $userId\n      transactionId: $transactionId\n      content: $content\n      type: $type\n      isPinned: $isPinned\n      expired: $expired\n      parentMessageId: $parentMessageId\n      clientMessageId: $clientMessageId\n    ) {\n      ...MessageDetails\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation createPoll(\n    $tobbinId: ID!\n    $clientMessageId: ID!\n    $clientPollId: ID!\n    $poll: PollInput!\n    $parentMessageId: ID\n  ) {\n    createPoll(\n      tobbinId: $tobbinId\n      clientMessageId: $clientMessageId\n      clientPollId: $clientPollId\n      poll: $poll\n      parentMessageId: $parentMessageId\n    ) {\n      ...MessageDetails\n    }\n  }\n"): (typeof documents)["\n  mutation createPoll(\n    $tobbinId: ID!\n    $clientMessageId: ID!\n    $clientPollId: ID!\n    $poll: PollInput!\n    $parentMessageId: ID\n  ) {\n    createPoll(\n      tobbinId: $tobbinId\n      clientMessageId: $clientMessageId\n      clientPollId: $clientPollId\n      poll: $poll\n      parentMessageId: $parentMessageId\n    ) {\n      ...MessageDetails\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation createRanking(\n    $tobbinId: ID!\n    $clientMessageId: ID\n    $clientRankingId: ID\n    $ranking: RankingInput!\n    $parentMessageId: ID\n    $content: ContentInput\n  ) {\n    createRanking(\n      tobbinId: $tobbinId\n      clientMessageId: $clientMessageId\n      clientRankingId: $clientRankingId\n      ranking: $ranking\n      parentMessageId: $parentMessageId\n      content: $content\n    ) {\n      ...MessageDetails\n    }\n  }\n"): (typeof documents)["\n  mutation createRanking(\n    $tobbinId: ID!\n    $clientMessageId: ID\n    $clientRankingId: ID\n    $ranking: RankingInput!\n    $parentMessageId: ID\n    $content: ContentInput\n  ) {\n    createRanking(\n      tobbinId: $tobbinId\n      clientMessageId: $clientMessageId\n      clientRankingId: $clientRankingId\n      ranking: $ranking\n      parentMessageId: $parentMessageId\n      content: $content\n    ) {\n      ...MessageDetails\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query getRankingDetails($clientRankingId: ID, $rankingId: ID) {\n    getRankingDetails(clientRankingId: $clientRankingId, rankingId: $rankingId) {\n      ...RankingDetails\n    }\n  }\n"): (typeof documents)["\n  query getRankingDetails($clientRankingId: ID, $rankingId: ID) {\n    getRankingDetails(clientRankingId: $clientRankingId, rankingId: $rankingId) {\n      ...RankingDetails\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation deleteMessage($messageId: ID!) {\n    deleteMessage(messageId: $messageId) {\n      messageId\n    }\n  }\n"): (typeof documents)["\n  mutation deleteMessage($messageId: ID!) {\n    deleteMessage(messageId: $messageId) {\n      messageId\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation moderateMessage($messageId: ID!, $userId: ID!) {\n    moderateMessage(messageId: $messageId, userId: $userId) {\n      ...MessageDetails\n    }\n  }\n"): (typeof documents)["\n  mutation moderateMessage($messageId: ID!, $userId: ID!) {\n    moderateMessage(messageId: $messageId, userId: $userId) {\n      ...MessageDetails\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation unmoderateMessage($messageId: ID!, $userId: ID!) {\n    unmoderateMessage(messageId: $messageId, userId: $userId) {\n      ...MessageDetails\n    }\n  }\n"): (typeof documents)["\n  mutation unmoderateMessage($messageId: ID!, $userId: ID!) {\n    unmoderateMessage(messageId: $messageId, userId: $userId) {\n      ...MessageDetails\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation pinMessage($messageId: ID!, $userId: ID!) {\n    pinMessage(messageId: $messageId, userId: $userId) {\n      ...MessageDetails\n    }\n  }\n"): (typeof documents)["\n  mutation pinMessage($messageId: ID!, $userId: ID!) {\n    pinMessage(messageId: $messageId, userId: $userId) {\n      ...MessageDetails\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation unpinMessage($messageId: ID!, $userId: ID!) {\n    unpinMessage(messageId: $messageId, userId: $userId) {\n      ...MessageDetails\n    }\n  }\n"): (typeof documents)["\n  mutation unpinMessage($messageId: ID!, $userId: ID!) {\n    unpinMessage(messageId: $messageId, userId: $userId) {\n      ...MessageDetails\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation reactMessage($content: String!, $messageId: ID!, $userId: ID!) {\n    reactMessage(content: $content, messageId: $messageId, userId: $userId) {\n      reactions {\n        ...ReactionDetails\n      }\n    }\n  }\n"): (typeof documents)["\n  mutation reactMessage($content: String!, $messageId: ID!, $userId: ID!) {\n    reactMessage(content: $content, messageId: $messageId, userId: $userId) {\n      reactions {\n        ...ReactionDetails\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation unreactMessage($content: String!, $messageId: ID!, $userId: ID!) {\n    unreactMessage(content: $content, messageId: $messageId, userId: $userId) {\n      reactions {\n        ...ReactionDetails\n      }\n    }\n  }\n"): (typeof documents)["\n  mutation unreactMessage($content: String!, $messageId: ID!, $userId: ID!) {\n    unreactMessage(content: $content, messageId: $messageId, userId: $userId) {\n      reactions {\n        ...ReactionDetails\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation reportMessage($userId: ID!, $messageId: ID!) {\n    reportMessage(userId: $userId, messageId: $messageId) {\n      ...MessageDetails\n    }\n  }\n"): (typeof documents)["\n  mutation reportMessage($userId: ID!, $messageId: ID!) {\n    reportMessage(userId: $userId, messageId: $messageId) {\n      ...MessageDetails\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation blockUser($userId: ID!, $userIdToBlock: ID!) {\n    blockUser(userId: $userId, userIdToBlock: $userIdToBlock) {\n      ...UltraLightMemberDetails\n    }\n  }\n"): (typeof documents)["\n  mutation blockUser($userId: ID!, $userIdToBlock: ID!) {\n    blockUser(userId: $userId, userIdToBlock: $userIdToBlock) {\n      ...UltraLightMemberDetails\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation unblockUser($userId: ID!, $userIdToUnblock: ID!) {\n    unblockUser(userId: $userId, userIdToUnblock: $userIdToUnblock) {\n      ...UltraLightMemberDetails\n    }\n  }\n"): (typeof documents)["\n  mutation unblockUser($userId: ID!, $userIdToUnblock: ID!) {\n    unblockUser(userId: $userId, userIdToUnblock: $userIdToUnblock) {\n      ...UltraLightMemberDetails\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query fetchBlockedUsers($userId: ID!) {\n    fetchBlockedUsers(userId: $userId) {\n      ...UltraLightMemberDetails\n    }\n  }\n"): (typeof documents)["\n  query fetchBlockedUsers($userId: ID!) {\n    fetchBlockedUsers(userId: $userId) {\n      ...UltraLightMemberDetails\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query getProfile($userId: ID!) {\n    getProfile(userId: $userId) {\n      ...UserProfileDetails\n    }\n  }\n"): (typeof documents)["\n  query getProfile($userId: ID!) {\n    getProfile(userId: $userId) {\n      ...UserProfileDetails\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query getFriendRequests($userId: ID!) {\n    getFriendRequests(userId: $userId) {\n      summary\n      user {\n        ...UserDetails\n      }\n    }\n  }\n"): (typeof documents)["\n  query getFriendRequests($userId: ID!) {\n    getFriendRequests(userId: $userId) {\n      summary\n      user {\n        ...UserDetails\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation acceptFriendRequest($callerId: ID!, $subjectId: ID!) {\n    acceptFriendRequest(callerId: $callerId, subjectId: $subjectId)\n  }\n"): (typeof documents)["\n  mutation acceptFriendRequest($callerId: ID!, $subjectId: ID!) {\n    acceptFriendRequest(callerId: $callerId, subjectId: $subjectId)\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation cancelFriendRequest($callerId: ID!, $subjectId: ID!) {\n    cancelFriendRequest(callerId: $callerId, subjectId: $subjectId)\n  }\n"): (typeof documents)["\n  mutation cancelFriendRequest($callerId: ID!, $subjectId: ID!) {\n    cancelFriendRequest(callerId: $callerId, subjectId: $subjectId)\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation denyFriendRequest($callerId: ID!, $subjectId: ID!) {\n    denyFriendRequest(callerId: $callerId, subjectId: $subjectId)\n  }\n"): (typeof documents)["\n  mutation denyFriendRequest($callerId: ID!, $subjectId: ID!) {\n    denyFriendRequest(callerId: $callerId, subjectId: $subjectId)\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation sendFriendRequest($callerId: ID!, $subjectId: ID!) {\n    sendFriendRequest(callerId: $callerId, subjectId: $subjectId)\n  }\n"): (typeof documents)["\n  mutation sendFriendRequest($callerId: ID!, $subjectId: ID!) {\n    sendFriendRequest(callerId: $callerId, subjectId: $subjectId)\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation unfriendUser($callerId: ID!, $subjectId: ID!) {\n    unfriendUser(callerId: $callerId, subjectId: $subjectId) {\n      ...MemberDetails\n    }\n  }\n"): (typeof documents)["\n  mutation unfriendUser($callerId: ID!, $subjectId: ID!) {\n    unfriendUser(callerId: $callerId, subjectId: $subjectId) {\n      ...MemberDetails\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query getFriendsForUser($callerId: ID!, $subjectId: ID, $count: Int) {\n    getFriendsForUser(callerId: $callerId, subjectId: $subjectId, count: $count) {\n      ...MemberDetails\n      friendStatus\n    }\n  }\n"): (typeof documents)["\n  query getFriendsForUser($callerId: ID!, $subjectId: ID, $count: Int) {\n    getFriendsForUser(callerId: $callerId, subjectId: $subjectId, count: $count) {\n      ...MemberDetails\n      friendStatus\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query hasFriendRequested($userId: ID!, $subjectId: ID!) {\n    hasFriendRequested(userId: $userId, subjectId: $subjectId)\n  }\n"): (typeof documents)["\n  query hasFriendRequested($userId: ID!, $subjectId: ID!) {\n    hasFriendRequested(userId: $userId, subjectId: $subjectId)\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query isFriends($userId: ID!, $subjectId: ID!) {\n    isFriends(userId: $userId, subjectId: $subjectId)\n  }\n"): (typeof documents)["\n  query isFriends($userId: ID!, $subjectId: ID!) {\n    isFriends(userId: $userId, subjectId: $subjectId)\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation updateUserProfilePhoto($profilePhoto: String) {\n    updateUserProfilePhoto(profilePhoto: $profilePhoto) {\n      ...UserDetails\n    }\n  }\n"): (typeof documents)["\n  mutation updateUserProfilePhoto($profilePhoto: String) {\n    updateUserProfilePhoto(profilePhoto: $profilePhoto) {\n      ...UserDetails\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query fetchUser($token: String, $userId: ID, $email: String, $phone: String) {\n    fetchUser(token: $token, userId: $userId, email: $email, phone: $phone) {\n      ...UserDetails\n    }\n  }\n"): (typeof documents)["\n  query fetchUser($token: String, $userId: ID, $email: String, $phone: String) {\n    fetchUser(token: $token, userId: $userId, email: $email, phone: $phone) {\n      ...UserDetails\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query fetchUserByUsername($username: String!) {\n    fetchUserByUsername(username: $username) {\n      userId\n    }\n  }\n"): (typeof documents)["\n  query fetchUserByUsername($username: String!) {\n    fetchUserByUsername(username: $username) {\n      userId\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation updateWalletAddress($userId: ID!, $address: String!) {\n    updateWalletAddress(userId: $userId, address: $address) {\n      ...UserDetails\n    }\n  }\n"): (typeof documents)["\n  mutation updateWalletAddress($userId: ID!, $address: String!) {\n    updateWalletAddress(userId: $userId, address: $address) {\n      ...UserDetails\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query fetchSidebarTobbins($userId: ID!) {\n    fetchTobbins(userId: $userId) {\n      ...LimitedTobbinDetails\n    }\n  }\n"): (typeof documents)["\n  query fetchSidebarTobbins($userId: ID!) {\n    fetchTobbins(userId: $userId) {\n      ...LimitedTobbinDetails\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query fetchTobbin($tobbinId: ID!) {\n    fetchTobbin(tobbinId: $tobbinId) {\n      ...TobbinDetails\n    }\n  }\n"): (typeof documents)["\n  query fetchTobbin($tobbinId: ID!) {\n    fetchTobbin(tobbinId: $tobbinId) {\n      ...TobbinDetails\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query joinTobbin($tobbinId: ID!, $userId: ID!) {\n    joinTobbin(tobbinId: $tobbinId, userId: $userId) {\n      ...LimitedTobbinDetails\n    }\n  }\n"): (typeof documents)["\n  query joinTobbin($tobbinId: ID!, $userId: ID!) {\n    joinTobbin(tobbinId: $tobbinId, userId: $userId) {\n      ...LimitedTobbinDetails\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation LeaveTobbin($tobbinId: ID!, $userId: ID!) {\n    leaveTobbin(tobbinId: $tobbinId, userId: $userId) {\n      tobbinId\n    }\n  }\n"): (typeof documents)["\n  mutation LeaveTobbin($tobbinId: ID!, $userId: ID!) {\n    leaveTobbin(tobbinId: $tobbinId, userId: $userId) {\n      tobbinId\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation mute($tobbinId: ID!, $mute: Boolean!) {\n    muteTobbin(tobbinId: $tobbinId, mute: $mute) {\n      ...TobbinDetails\n    }\n  }\n"): (typeof documents)["\n  mutation mute($tobbinId: ID!, $mute: Boolean!) {\n    muteTobbin(tobbinId: $tobbinId, mute: $mute) {\n      ...TobbinDetails\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation pinTobbin($tobbinId: ID!, $pin: Boolean!) {\n    pinTobbin(tobbinId: $tobbinId, pin: $pin) {\n      ...TobbinDetails\n    }\n  }\n"): (typeof documents)["\n  mutation pinTobbin($tobbinId: ID!, $pin: Boolean!) {\n    pinTobbin(tobbinId: $tobbinId, pin: $pin) {\n      ...TobbinDetails\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation markAsRead($messageId: ID!, $userId: ID!) {\n    markAsRead(messageId: $messageId, userId: $userId) {\n      ...MinimalMessageDetails\n    }\n  }\n"): (typeof documents)["\n  mutation markAsRead($messageId: ID!, $userId: ID!) {\n    markAsRead(messageId: $messageId, userId: $userId) {\n      ...MinimalMessageDetails\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation startDirectMessage(\n    $userId: ID!\n    $recipientIds: [ID]\n    $term: String\n    $messageText: String\n  ) {\n    startDirectMessage(\n      userId: $userId\n      recipientIds: $recipientIds\n      term: $term\n      messageText: $messageText\n    ) {\n      ...TobbinDetails\n    }\n  }\n"): (typeof documents)["\n  mutation startDirectMessage(\n    $userId: ID!\n    $recipientIds: [ID]\n    $term: String\n    $messageText: String\n  ) {\n    startDirectMessage(\n      userId: $userId\n      recipientIds: $recipientIds\n      term: $term\n      messageText: $messageText\n    ) {\n      ...TobbinDetails\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query fetchTobbinMembers($tobbinId: ID!) {\n    fetchMembersForTobbin(tobbinId: $tobbinId) {\n      ...LightMemberDetails\n    }\n  }\n"): (typeof documents)["\n  query fetchTobbinMembers($tobbinId: ID!) {\n    fetchMembersForTobbin(tobbinId: $tobbinId) {\n      ...LightMemberDetails\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation updateTobbin(\n    $tobbinId: ID!\n    $name: String\n    $description: String\n    $discoverBackgroundUrl: String\n    $discoverIconUrl: String\n    $isPublic: Boolean\n  ) {\n    updateTobbin(\n      tobbinId: $tobbinId\n      name: $name\n      description: $description\n      discoverBackgroundUrl: $discoverBackgroundUrl\n      discoverIconUrl: $discoverIconUrl\n      isPublic: $isPublic\n    ) {\n      ...TobbinDetails\n    }\n  }\n"): (typeof documents)["\n  mutation updateTobbin(\n    $tobbinId: ID!\n    $name: String\n    $description: String\n    $discoverBackgroundUrl: String\n    $discoverIconUrl: String\n    $isPublic: Boolean\n  ) {\n    updateTobbin(\n      tobbinId: $tobbinId\n      name: $name\n      description: $description\n      discoverBackgroundUrl: $discoverBackgroundUrl\n      discoverIconUrl: $discoverIconUrl\n      isPublic: $isPublic\n    ) {\n      ...TobbinDetails\n    }\n  }\n"];

/**
 * Implementation behind the overloads above; callers never see this signature, only the overloads.
 * TypeScript tries overloads with a string literal parameter before the general string one, even
 * though that one is declared first, so a known literal gets its precise document type and any
 * other string gets unknown. The argument has to have a literal type for this to work: text held
 * in a variable typed as string resolves to unknown at compile time, although the lookup at run
 * time still finds its document if the characters match.
 */
export function graphql(source: string) {
  // Plain property lookup by the full text, with no parsing or whitespace normalising. For
  // example, "\n  query features {\n    features\n  }\n" returns types.FeaturesDocument, while
  // "query features { features }" matches no key and yields an empty object. That fallback does
  // not throw, and the object has no kind or definitions, so a mismatch shows up only where the
  // result is used as a document. The cast to any is there because a general string cannot index
  // an object type that has just these literal keys. Repeated calls with one text return the same
  // shared document object, so mutating it would affect every user of it.
  return (documents as any)[source] ?? {};
}

/**
 * Extracts the result type carried by a typed document, inferring the first type argument of
 * DocumentNode and ignoring the second, which holds the variables. For example, typeof
 * UnfriendUserDocument gives UnfriendUserMutation, and typeof PillDetailsFragmentDoc gives
 * PillDetailsFragment. It works purely at compile time from the type the document was cast to and
 * never looks at its definitions. Because the conditional is over a bare type parameter, it
 * distributes over unions: a union of two document types gives the union of their two result
 * types.
 */
export type DocumentType<TDocumentNode extends DocumentNode<any, any>> = TDocumentNode extends DocumentNode<  infer TType,  any>  ? TType  : never;
