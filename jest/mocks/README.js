// Placeholder so the folder exists in a fresh clone.
