// Devices decode QR codes natively; only the web build needs its reader pointed at local files.
export {};
