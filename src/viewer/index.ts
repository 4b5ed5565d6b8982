// The page-flip viewer (built in its own issue).
export {};
