/** The account whose messages the client draws as support's. */
export const supportAgentId = 1;
/** The address the client sends every chat message to. */
export const supportDeskId = 11;
