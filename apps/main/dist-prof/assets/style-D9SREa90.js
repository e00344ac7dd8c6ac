import "./main-C3mr8_DI.js";
