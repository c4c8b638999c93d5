// Devices load the whole app at once: there are no later files to ask for.
export {};
