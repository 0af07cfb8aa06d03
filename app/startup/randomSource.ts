/* Browsers have crypto.getRandomValues of their own, which is all uuid needs. */
export {};
