/* The phone shell replaces this file with its bridge; in a browser it stays empty. */
