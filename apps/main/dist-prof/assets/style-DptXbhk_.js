import "./main-dHN7S2Nf.js";
