package com.example.arabicwordsearch;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
